import { View } from 'react-native';
import type { GestureRootProps } from './GestureRoot.types';

/**
 * Browsers need no gesture root; leaving the handler library out of the first
 * screen's script keeps start-up short (the viewer loads it with its own code).
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
