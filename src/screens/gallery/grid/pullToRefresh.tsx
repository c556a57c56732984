import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { CircularProgress } from '../../../ui/progress/CircularProgress';

// The indicator's resting place below the top edge while it spins.
const displacement = 40;
// How far the pointer travels down before letting go refreshes.
const armDistance = 80;
const clickSlop = 4;

interface TouchPoint {
  readonly pageY: number;
}

/**
 * Where the first finger is. Devices put it on the event and on its touches;
 * a browser's touch event carries it on its touches only.
 */
function fingerY(event: GestureResponderEvent): number | undefined {
  const touches = (event.nativeEvent as { touches?: ArrayLike<TouchPoint> }).touches;
  return touches && touches.length > 0 ? touches[0].pageY : undefined;
}

interface PullGuard {
  /** True once right after a pull: the release that ends a pull does not open a picture. */
  consumePull(): boolean;
}

const PullGuardContext = createContext<PullGuard>({ consumePull: () => false });

export function usePullGuard(): PullGuard {
  return useContext(PullGuardContext);
}

export interface PullToRefreshAreaProps {
  onRefresh: () => Promise<void>;
  /** Whether the list shows its first row. */
  atTop: () => boolean;
  color: string;
  /** The list. */
  children: React.ReactNode;
}

/**
 * Pull-to-refresh that keeps spinning until `onRefresh` has finished. A pull
 * with a finger or the mouse at the top edge arms it. The indicator is our
 * own on every platform: the platform controls take no stroke width.
 */
export function PullToRefreshArea({ onRefresh, atTop, color, children }: PullToRefreshAreaProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The handlers run after the commit and take the props of the last one.
  const latest = useRef({ onRefresh, atTop });
  useLayoutEffect(() => {
    latest.current = { onRefresh, atTop };
  });

  const startRefresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void latest.current
      .onRefresh()
      .catch(() => {})
      .finally(() => {
        busy.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, []);

  const [pull] = useState(() => new Animated.Value(0));
  const gesture = useRef<{ startY: number; distance: number } | null>(null);
  const pulledFlag = useRef(false);
  const [pulling, setPulling] = useState(false);

  const guard = useMemo<PullGuard>(
    () => ({
      consumePull: () => {
        const was = pulledFlag.current;
        pulledFlag.current = false;
        return was;
      },
    }),
    [],
  );

  const begin = (y: number) => {
    pulledFlag.current = false;
    gesture.current = latest.current.atTop() ? { startY: y, distance: 0 } : null;
  };

  const move = (y: number) => {
    const g = gesture.current;
    if (!g) return;
    g.distance = Math.max(0, y - g.startY);
    if (g.distance > clickSlop && !pulledFlag.current) {
      pulledFlag.current = true;
      setPulling(true);
    }
    pull.setValue(Math.min(g.distance, armDistance * 1.5));
  };

  const end = () => {
    const g = gesture.current;
    gesture.current = null;
    if (!g) return;
    setPulling(false);
    pull.setValue(0);
    if (g.distance >= armDistance) startRefresh();
  };

  const pointerHandlers = {
    onPointerDown: (e: React.PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY);
    },
    onPointerMove: (e: React.PointerEvent) => {
      if (e.pointerType !== 'touch') move(e.clientY);
    },
    onPointerUp: (e: React.PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    },
    onPointerLeave: (e: React.PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    },
  };

  return (
    <PullGuardContext.Provider value={guard}>
      <View
        testID="gallery-pull-area"
        style={styles.fill}
        {...(pointerHandlers as object)}
        onTouchStart={(e: GestureResponderEvent) => {
          const y = fingerY(e);
          if (y !== undefined) begin(y);
        }}
        onTouchMove={(e: GestureResponderEvent) => {
          const y = fingerY(e);
          if (y !== undefined) move(y);
        }}
        onTouchEnd={end}
        onTouchCancel={end}
      >
        {children}
        {pulling || refreshing ? <RefreshIndicator pull={pull} refreshing={refreshing} color={color} /> : null}
      </View>
    </PullGuardContext.Provider>
  );
}

function RefreshIndicator({ pull, refreshing, color }: { pull: Animated.Value; refreshing: boolean; color: string }) {
  const translateY = refreshing
    ? displacement
    : pull.interpolate({ inputRange: [0, armDistance], outputRange: [-20, displacement], extrapolate: 'clamp' });
  const opacity = refreshing ? 1 : pull.interpolate({ inputRange: [0, armDistance], outputRange: [0.2, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      testID="gallery-refresh-indicator"
      pointerEvents="none"
      style={[styles.indicator, { transform: [{ translateY }], opacity }]}
    >
      <View style={styles.disc}>
        <CircularProgress testID="gallery-refresh-progress" strokeWidth={2.5} size={28} color={color} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
