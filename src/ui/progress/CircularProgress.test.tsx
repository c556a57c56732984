import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CircularProgress } from './CircularProgress';

describe('the circular progress indicator', () => {
  it.each([
    ['indeterminate', undefined, undefined],
    ['determinate', 0.25, 25],
  ])('draws its ring with the stroke it is given when %s', (_kind, value, now) => {
    render(<CircularProgress testID="p" value={value} strokeWidth={2.5} color="#ad2c6a" />);
    expect(screen.getByTestId('p-ring').props.strokeWidth).toBe(2.5);
    expect(screen.getByTestId('p').props.accessibilityValue?.now).toBe(now);
  });
});
