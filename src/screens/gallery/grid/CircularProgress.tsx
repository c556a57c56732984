/*
 * Draws a ring that fills clockwise from the top as a value goes from 0 to 1, or a spinner when
 * there is no usable value.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  /** 0..1; absent: indeterminate. */
  value?: number;
  strokeWidth?: number;
  color: string;
  size?: number;
  testID?: string;
}

/** A circular progress indicator, determinate when the progress is known. */
export function CircularProgress({ value, strokeWidth = 4, color, size = 36, testID }: CircularProgressProps) {
  // NaN, as from 0 / 0, would pass through the clamp below into the dash lengths, so it counts as
  // unknown progress.
  if (value === undefined || !Number.isFinite(value)) {
    return <ActivityIndicator testID={testID} color={color} size={size} />;
  }
  // A stroke is centred on its radius: with 36 and 4 the radius is 16 and the outer edge reaches
  // 18, just inside the box.
  const radius = (size - strokeWidth) / 2;
  // The arc is one dash of this length times the progress; the gap is a full turn, so no second
  // dash appears.
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(1, Math.max(0, value));
  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * shown} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
