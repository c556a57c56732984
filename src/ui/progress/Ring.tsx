// Named imports let the bundle load the SVG code on first use of a ring drawn with it.
import { Circle, Svg } from 'react-native-svg';
import type { RingProps } from './Ring.types';

/** The ring's arc, from its twelve o'clock, drawn through the SVG toolkit. */
export function Ring({ size, radius, color, strokeWidth, dashArray, testID }: RingProps) {
  return (
    <Svg width={size} height={size}>
      <Circle
        testID={testID}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={dashArray}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
