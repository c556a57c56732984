import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** On devices, gestures need the handler's root view above every screen and overlay. */
export const GestureRoot = GestureHandlerRootView;
