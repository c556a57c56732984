import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useShownOnce } from './useShownOnce';

export const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  first: React.ReactNode;
  second: React.ReactNode;
  showSecond: boolean;
}

/**
 * A linear 200 ms cross-fade, the incoming child above the outgoing one, both
 * aligned to the top-start corner and clipped to the area. The second child is
 * built the first time it shows, so a page starts without it; from then on both
 * stay mounted (the body keeps its state while results show), and the hidden
 * one takes no touches.
 * Heights are the children's own; widths follow the area, as scroll views need.
 */
export function CrossFade({ first, second, showSecond }: CrossFadeProps) {
  const secondBuilt = useShownOnce(showSecond);
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const target = useRef(showSecond);
  useEffect(() => {
    // Mounted where it should be: nothing to run.
    if (target.current === showSecond) return;
    target.current = showSecond;
    const run = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, showSecond]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const layer = (shown: boolean) =>
    ({
      zIndex: shown ? 1 : 0,
      pointerEvents: shown ? 'box-none' : 'none',
      importantForAccessibility: shown ? 'auto' : 'no-hide-descendants',
      'aria-hidden': !shown,
    }) as const;
  return (
    <View style={styles.area}>
      <Animated.View
        testID="cross-fade-first"
        {...layer(!showSecond)}
        style={[styles.layer, { zIndex: showSecond ? 0 : 1, opacity: firstOpacity }]}
      >
        {first}
      </Animated.View>
      <Animated.View
        testID="cross-fade-second"
        {...layer(showSecond)}
        style={[styles.layer, { zIndex: showSecond ? 1 : 0, opacity: progress }]}
      >
        {secondBuilt ? second : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-start' },
});
