import React, { useSyncExternalStore } from 'react';
import { View, StyleSheet } from 'react-native';
import { FlightLayer, useFlightUnderWay } from './flight';
import { WindowLayer } from './windowLayer';

/**
 * App-wide dialogs and snackbars that are not tied to one screen's tree
 * (the privacy notice, the rating prompt, viewer messages). The root renders
 * `OverlayHost` above the navigator; on iOS its layer lies above pages that
 * the system presents on their own (the viewer) too.
 */
export interface OverlayHandle<R = unknown> {
  close(result?: R): void;
  /** Settles with the close result once the overlay has closed. */
  readonly closed: Promise<R | undefined>;
  readonly isOpen: () => boolean;
}

interface Entry {
  id: number;
  kind: 'dialog' | 'snackbar';
  element: React.ReactNode;
  close: () => void;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const l of [...listeners]) l();
}

function open<R>(kind: Entry['kind'], render: (close: (result?: R) => void) => React.ReactNode): OverlayHandle<R> {
  const id = nextId++;
  let resolve!: (r: R | undefined) => void;
  const closed = new Promise<R | undefined>((r) => (resolve = r));
  let isOpen = true;
  const close = (result?: R) => {
    if (!isOpen) return;
    isOpen = false;
    entries = entries.filter((e) => e.id !== id);
    changed();
    resolve(result);
  };
  entries = [...entries, { id, kind, element: render(close), close: () => close() }];
  changed();
  return { close, closed, isOpen: () => isOpen };
}

/** Opens a dialog; `render` gets the function that closes it. */
export function showDialog<R = unknown>(render: (close: (result?: R) => void) => React.ReactNode): OverlayHandle<R> {
  return open('dialog', render);
}

/**
 * Shows a snackbar. Like the toolkit's snackbar messenger, one is on screen at
 * a time: a newer one waits until those before it are gone, and its time
 * starts when it appears.
 */
export function showSnackbar(render: (close: () => void) => React.ReactNode): OverlayHandle<void> {
  return open<void>('snackbar', render);
}

export function openOverlayCount(kind?: Entry['kind']): number {
  return kind ? entries.filter((e) => e.kind === kind).length : entries.length;
}

/** Tests start without overlays. */
export function resetOverlaysForTests(): void {
  entries = [];
  floors = [];
  changed();
}

// The bottom areas (banner strips) of the pages on screen, the page in front last.
let floors: { id: number; height: number }[] = [];
let nextFloorId = 1;

/**
 * A page's bottom area, which snackbars stand above. A page reports its
 * height while it is the page in front and withdraws it when it leaves.
 */
export function snackbarFloor(): { report(height: number): void; withdraw(): void } {
  const id = nextFloorId++;
  return {
    report(height) {
      const at = floors.findIndex((f) => f.id === id);
      if (at >= 0 && floors[at].height === height && at === floors.length - 1) return;
      floors = [...floors.filter((f) => f.id !== id), { id, height }];
      changed();
    },
    withdraw() {
      if (!floors.some((f) => f.id === id)) return;
      floors = floors.filter((f) => f.id !== id);
      changed();
    },
  };
}

function snapshot() {
  return entries;
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

const floorHeight = () => floors[floors.length - 1]?.height ?? 0;

export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  const floor = useSyncExternalStore(subscribe, floorHeight, floorHeight);
  const flying = useFlightUnderWay();
  const snackbar = current.find((e) => e.kind === 'snackbar');
  // Nothing lies over the page while no overlay is open: a layer over the grid,
  // even an empty one, makes the browser do more on every frame of a scroll.
  if (current.length === 0 && !flying) return null;
  return (
    <WindowLayer modal={current.some((e) => e.kind === 'dialog')}>
      <FlightLayer />
      {current.length === 0 ? null : (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {current.map((e) =>
            e.kind === 'dialog' ? (
              <React.Fragment key={e.id}>{e.element}</React.Fragment>
            ) : e === snackbar ? (
              <View key={e.id} testID="snackbar-area" pointerEvents="box-none" style={[StyleSheet.absoluteFill, { bottom: floor }]}>
                {e.element}
              </View>
            ) : null,
          )}
        </View>
      )}
    </WindowLayer>
  );
}
