/*
 * Renders the indicator with a known and an unknown value, each with a whole and a fractional
 * stroke, and checks the stroke drawn and the percentage announced.
 */
import type { AccessibilityValue } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CircularProgress } from './CircularProgress';
import { ringStroke } from './testing';

describe('the circular progress indicator', () => {
  it.each([
    ['spinning, a whole stroke', undefined, 4, undefined],
    ['spinning, a fractional stroke', undefined, 2.5, undefined],
    ['determinate', 0.25, 4, 25],
    ['determinate, a fractional stroke', 0.25, 2.5, 25],
  ])('draws its ring with the stroke it is given: %s', (_kind, value, stroke, now) => {
    render(<CircularProgress testID="p" value={value} strokeWidth={stroke} color="#ad2c6a" />);
    expect(ringStroke(screen.getByTestId('p-ring'))).toBe(stroke);
    // 0.25 is announced as 25; a spinning ring passes no accessibilityValue, so now is undefined.
    expect((screen.getByTestId('p').props.accessibilityValue as AccessibilityValue | undefined)?.now).toBe(now);
  });
});
