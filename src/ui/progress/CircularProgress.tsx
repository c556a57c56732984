import { View } from 'react-native';
import { Ring } from './Ring';
import { Spinning } from './Spinning';

// The share of the ring a spinning circle covers.
const arcShare = 0.75;

export interface CircularProgressProps {
  /** 0..1; absent: indeterminate. */
  value?: number;
  strokeWidth?: number;
  color: string;
  size?: number;
  testID?: string;
}

/**
 * A Material circular progress indicator drawn by us, so that its stroke
 * width is the one asked for on every platform: a ring filled to `value`, or
 * a spinning arc while the progress is unknown.
 */
export function CircularProgress({ value, strokeWidth = 4, color, size = 36, testID }: CircularProgressProps) {
  const ringID = testID ? `${testID}-ring` : undefined;
  const determinate = value !== undefined && Number.isFinite(value);
  // A bordered box is the cheapest ring to draw, which matters in a grid of
  // loading cells; one side left out makes the arc. Browsers draw borders in
  // whole pixels, so a fractional stroke is drawn as a circle instead.
  if (!determinate && Number.isInteger(strokeWidth)) {
    // The indicator itself turns: one view fewer for each loading cell.
    return (
      <Spinning size={size} testID={testID} accessibilityRole="progressbar">
        <View
          testID={ringID}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            borderColor: color,
            borderTopColor: 'transparent',
          }}
        />
      </Spinning>
    );
  }
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = determinate ? Math.min(1, Math.max(0, value)) : arcShare;
  const ring = (
    <Ring
      testID={ringID}
      size={size}
      radius={radius}
      color={color}
      strokeWidth={strokeWidth}
      dashArray={`${circumference * shown} ${circumference}`}
    />
  );
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={determinate ? { min: 0, max: 100, now: Math.round(shown * 100) } : undefined}
    >
      {determinate ? ring : <Spinning size={size}>{ring}</Spinning>}
    </View>
  );
}
