/*
 * Props shared by the device and browser gesture roots, so callers treat both alike.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  /** Every screen and overlay. */
  children: React.ReactNode;
}
