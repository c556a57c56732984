/*
 * Runs one shared value from 0 to 360 in an endless linear loop and turns a box of the given size
 * by it, without rendering again for each frame.
 */
import { useEffect } from 'react';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { SPIN_TURN_MS, type SpinningProps } from './Spinning.types';

/** Turns its child round and round on the UI thread. */
export function Spinning({ children, size, testID, accessibilityRole }: SpinningProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end; false restarts at 0 instead of swinging back, and 360 degrees looks
    // like 0, so no jump shows.
    turn.value = withRepeat(withTiming(360, { duration: SPIN_TURN_MS, easing: Easing.linear }), -1, false);
    // The loop never ends by itself, so unmounting has to cancel it.
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View testID={testID} accessibilityRole={accessibilityRole} style={[{ width: size, height: size }, style]}>
      {children}
    </Animated.View>
  );
}
