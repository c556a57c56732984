import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** A rectangle in window coordinates. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface FlightPlan {
  from: Rect;
  to: Rect;
  /** What flies; it fills the moving box. */
  render: () => React.ReactNode;
  durationMs: number;
  /** A colour over the whole window under what flies, fading between two opacities. */
  backdrop?: { color: string; from: number; to: number };
  /** What flies fades between two opacities (a plain fade when from and to are the same rectangle). */
  opacity?: { from: number; to: number };
  onDone?: () => void;
  testID?: string;
}

export interface FlightHandle {
  /** Ends the flight at once; `onDone` does not run. */
  cancel(): void;
}

interface Flight {
  readonly id: number;
  readonly plan: FlightPlan;
}

// The toolkit's standard curve for things that move on screen.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

let flights: Flight[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const l of [...listeners]) l();
}

function land(id: number) {
  const before = flights.length;
  flights = flights.filter((f) => f.id !== id);
  if (flights.length !== before) changed();
}

/**
 * Flies something from one rectangle of the window to another above every
 * page, like the toolkit's shared-element transition. It takes no touches.
 */
export function startFlight(plan: FlightPlan): FlightHandle {
  const id = nextId++;
  flights = [...flights, { id, plan }];
  changed();
  return { cancel: () => land(id) };
}

export function flightCount(): number {
  return flights.length;
}

/** Tests start without flights. */
export function resetFlightsForTests(): void {
  flights = [];
  changed();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

const snapshot = () => flights;

/** Whether a flight is under way; the overlay host lays its layer out only then or for an overlay. */
export function useFlightUnderWay(): boolean {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  return current.length > 0;
}

/** Draws the flights under way; the overlay host renders it below its dialogs. */
export function FlightLayer() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (current.length === 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {current.map((flight) => (
        <FlightView key={flight.id} id={flight.id} plan={flight.plan} />
      ))}
    </View>
  );
}

function between(t: Animated.Value, from: number, to: number) {
  return t.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

function FlightView({ id, plan }: Flight) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(t, { toValue: 1, duration: plan.durationMs, easing: fastOutSlowIn, useNativeDriver: false });
    run.start(({ finished }) => {
      if (!finished) return;
      land(id);
      plan.onDone?.();
    });
    return () => run.stop();
  }, [id, plan, t]);
  const { from, to, backdrop, opacity } = plan;
  return (
    <>
      {backdrop ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop.color, opacity: between(t, backdrop.from, backdrop.to) }]}
        />
      ) : null}
      <Animated.View
        testID={plan.testID}
        style={{
          position: 'absolute',
          overflow: 'hidden',
          left: between(t, from.x, to.x),
          top: between(t, from.y, to.y),
          width: between(t, from.width, to.width),
          height: between(t, from.height, to.height),
          opacity: opacity ? between(t, opacity.from, opacity.to) : 1,
        }}
      >
        {plan.render()}
      </Animated.View>
    </>
  );
}
