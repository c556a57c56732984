import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Browsers need no gesture root; leaving the handler library out of the first
 * screen's script keeps start-up short (the viewer loads it with its own code).
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
