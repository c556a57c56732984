/*
 * Renders the gesture root around a child, then checks both the component that wraps it and the
 * host view that comes out. Platform.OS picks the expected host name, so the same test serves an
 * Android and an iOS run.
 */
import 'react-native-gesture-handler/jestSetup';
import { Platform, Text } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureRoot } from './GestureRoot';

// The view that takes the touches at the root: Android's handler draws its own native view.
const rootHostOf: Record<string, string> = { android: 'RNGestureHandlerRootView', ios: 'View' };

describe(`the devices' gesture root, as ${Platform.OS}`, () => {
  it("is the gesture handler's root view: the viewer's pinch, pan and swipe need it above them", () => {
    render(
      <GestureRoot style={{ flex: 1 }}>
        <Text testID="screens">screens and overlays</Text>
      </GestureRoot>,
    );
    const root = screen.UNSAFE_getByType(GestureHandlerRootView);
    expect(within(root).getByTestId('screens')).toBeTruthy();
    // Also shows that the caller's style reaches the host view; without flex: 1 it would not fill
    // the screen.
    expect(screen.toJSON()).toMatchObject({ type: rootHostOf[Platform.OS], props: { style: { flex: 1 } } });
  });
});
