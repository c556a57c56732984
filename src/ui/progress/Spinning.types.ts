import type React from 'react';

/** One turn of the indeterminate ring. */
export const SPIN_TURN_MS = 1000;

export interface SpinningProps {
  children: React.ReactNode;
  size: number;
  /** A spinning indicator may be the progress bar itself. */
  testID?: string;
  accessibilityRole?: 'progressbar';
}
