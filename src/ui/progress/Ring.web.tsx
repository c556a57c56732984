import type { RingProps } from './Ring.types';

// A browser draws SVG itself: a circle element is all the ring needs, and the
// SVG toolkit's web layer (40 KB) stays out of every page that shows a ring.
export function Ring({ size, radius, color, strokeWidth, dashArray, testID }: RingProps) {
  const centre = size / 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
      <circle
        data-testid={testID}
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={dashArray}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </svg>
  );
}
