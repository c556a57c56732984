/*
 * Fades between two stacked children with one animated value, 0 for the first and 1 for the
 * second. A change of the flag restarts the timing, while stacking order and touch handling switch
 * at once in the same render.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const CROSS_FADE_MS = 200;

export interface FillingCrossFadeProps {
  first: React.ReactNode;
  second: React.ReactNode;
  showSecond: boolean;
}

/**
 * A linear 200 ms cross-fade in which both children fill the whole area,
 * the one being shown above the other. Both stay mounted; the hidden one takes no touches.
 */
export function FillingCrossFade({ first, second, showSecond }: FillingCrossFadeProps) {
  // Starts at the end state of the initial flag, so nothing fades on mount; the ref keeps the same
  // value across renders.
  const progress = useRef(new Animated.Value(showSecond ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The timing sets out from the current value: a flip back at progress 0.5 returns to 0 from
    // there, again over 200 ms. The cleanup stops the old run first.
    run.start();
    return () => run.stop();
  }, [progress, showSecond]);
  // The opacities add up to 1: progress 0.25 gives 0.75 and 0.25.
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const layer = (shown: boolean) => ({ zIndex: shown ? 1 : 0 });
  return (
    <View style={styles.area}>
      <Animated.View
        testID="cross-fade-first"
        pointerEvents={showSecond ? 'none' : 'auto'}
        style={[StyleSheet.absoluteFill, styles.top, layer(!showSecond), { opacity: firstOpacity }]}
      >
        {first}
      </Animated.View>
      <Animated.View
        testID="cross-fade-second"
        pointerEvents={showSecond ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.top, layer(showSecond), { opacity: progress }]}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  top: { alignItems: 'stretch', justifyContent: 'flex-start' },
});
