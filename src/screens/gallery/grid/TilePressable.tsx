/*
 * Draws the cell's touch target as an accessible button, and forwards the ref to the pressable so
 * that the tile can measure its own view when tapped.
 */
import { forwardRef } from 'react';
import { Pressable, type View } from 'react-native';
import type { TilePressableProps } from './TilePressable.types';

/** A grid cell's touch target: the toolkit's pressable on devices. */
export const TilePressable = forwardRef<View, TilePressableProps>(function TilePressable(
  { testID, accessibilityLabel, onPress, style, children },
  ref,
) {
  return (
    <Pressable ref={ref} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
});
