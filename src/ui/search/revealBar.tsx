import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export const REVEAL_DURATION_MS = 400;
const revealCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface RevealBarProps {
  visible: boolean;
  children: React.ReactNode;
  testID?: string;
}

/**
 * A horizontal size reveal: as wide as its child times the curved progress.
 * The child keeps its full size, sits at the start edge and is clipped.
 */
export function RevealBar({ visible, children, testID }: RevealBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const current = useRef({ value: 0, target: 0, running: null as Animated.CompositeAnimation | null });
  const [childWidth, setChildWidth] = useState(0);

  useEffect(() => {
    const state = current.current;
    const id = progress.addListener(({ value }) => {
      state.value = value;
    });
    return () => {
      progress.removeListener(id);
      state.running?.stop();
    };
  }, [progress]);

  // Runs after every update, as the controller is told forward or backward each time.
  useEffect(() => {
    const state = current.current;
    const target = visible ? 1 : 0;
    if (state.target === target && (state.running !== null || state.value === target)) return;
    state.running?.stop();
    state.target = target;
    const remaining = Math.abs(target - state.value);
    const run = Animated.timing(progress, {
      toValue: target,
      duration: REVEAL_DURATION_MS * remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    state.running = run;
    run.start(({ finished }) => {
      if (state.running !== run) return;
      state.running = null;
      if (finished) state.value = target;
    });
  });

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childWidth], easing: revealCurve });

  return (
    <Animated.View testID={testID} style={[styles.bar, { width }]}>
      <View style={styles.child} onLayout={(e) => setChildWidth(e.nativeEvent.layout.width)}>
        {children}
      </View>
    </Animated.View>
  );
}

// A browser scrolls a hidden overflow to show what takes the focus: the field's
// input, focused while the bar is still narrow, would push the field's start
// out of the bar, and the bar's scrolling back as it widens ends any press on
// the field's buttons (no ink). A clip cannot scroll.
const clip = (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'];

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', overflow: clip },
  child: { flexShrink: 0 },
});
