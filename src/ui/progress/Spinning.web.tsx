import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SPIN_TURN_MS, type SpinningProps } from './Spinning.types';

// The browser spins the ring itself: a grid of loading cells would otherwise
// drive one script animation each, and the first screen would load the
// animation library for it. Keyframes work only in a compiled style sheet.
const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: `${SPIN_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

export function Spinning({ children, size, testID, accessibilityRole }: SpinningProps) {
  return (
    <View testID={testID} accessibilityRole={accessibilityRole} style={[{ width: size, height: size }, styles.spin]}>
      {children}
    </View>
  );
}
