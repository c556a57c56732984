import type React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootProps } from './GestureRoot.types';

/** On devices, gestures need the handler's root view above every screen and overlay. */
export const GestureRoot: React.ComponentType<GestureRootProps> = GestureHandlerRootView;
