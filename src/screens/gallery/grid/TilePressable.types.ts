/*
 * The props shared by the device and browser versions of the touch target.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TilePressableProps {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}
