/*
 * Exercises the overlay host through its public functions: dialogs stack, snackbars queue, and the
 * snackbar area moves with the reported floors. The overlays live in module state, not in the
 * rendered tree, so tests open and close them by plain calls. Those calls notify the mounted host
 * synchronously, which is why they are wrapped in `act`.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OverlayHost, openOverlayCount, resetOverlaysForTests, showDialog, showSnackbar, snackbarFloor } from './overlayHost';

// Module state outlives a test's rendered tree, so entries and floors left by one test would show
// up in the next.
afterEach(() => act(() => resetOverlaysForTests()));

describe('the overlay host', () => {
  it('opens and closes a dialog above the navigator without a change of route, so nothing is reported', async () => {
    const Stack = createNativeStackNavigator();
    const routeChanged = jest.fn();
    render(
      <>
        <NavigationContainer onStateChange={routeChanged}>
          <Stack.Navigator>
            <Stack.Screen name="page">{() => <Text>page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </>,
    );
    // The navigator is awaited first, so the page is on screen before the dialog opens over it.
    expect(await screen.findByText('page')).toBeOnTheScreen();
    act(() => {
      showDialog((close) => <Text onPress={() => close()}>dialog</Text>);
    });
    expect(screen.getByText('dialog')).toBeOnTheScreen();
    // The reset empties the list directly; it does not go through `close`, so the handle's
    // `closed` promise stays unsettled.
    act(() => resetOverlaysForTests());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(routeChanged).not.toHaveBeenCalled();
  });

  it('lays nothing over the page while no overlay is open, and again once the last one closes', () => {
    const view = render(<OverlayHost />);
    expect(view.toJSON()).toBeNull();
    // The definite assignment mark is needed because the value is set inside the `act` callback,
    // which the type checker does not follow.
    let handle!: ReturnType<typeof showSnackbar>;
    act(() => {
      handle = showSnackbar(() => <Text>note</Text>);
    });
    expect(view.toJSON()).not.toBeNull();
    act(() => handle.close());
    expect(view.toJSON()).toBeNull();
  });

  it('shows dialogs above each other and settles each with its close result', async () => {
    render(<OverlayHost />);
    let first!: ReturnType<typeof showDialog<string>>;
    act(() => {
      first = showDialog<string>(() => <Text>first</Text>);
      showDialog(() => <Text>second</Text>);
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The lower dialog is closed while the second is still open, showing that an entry is removed
    // by its id and not by its place in the stack.
    act(() => first.close('chosen'));
    await expect(first.closed).resolves.toBe('chosen');
    expect(first.isOpen()).toBe(false);
    expect(screen.queryByText('first')).toBeNull();
    expect(openOverlayCount('dialog')).toBe(1);
  });

  // All three entries are in the list from the start, but the host draws only the first snackbar
  // it finds. Removing the first therefore brings up the next one left, with no separate queue.
  it('shows one snackbar at a time: the next waits until the first is gone, and one closed while waiting never shows', async () => {
    render(<OverlayHost />);
    let first!: ReturnType<typeof showSnackbar>;
    let skipped!: ReturnType<typeof showSnackbar>;
    act(() => {
      first = showSnackbar(() => <Text>Wallpaper set</Text>);
      skipped = showSnackbar(() => <Text>skipped</Text>);
      showSnackbar(() => <Text>There was an error.</Text>);
    });
    expect(screen.getByText('Wallpaper set')).toBeOnTheScreen();
    expect(screen.queryByText('There was an error.')).toBeNull();
    act(() => skipped.close());
    // Closing a waiting snackbar settles its promise too, with undefined since no result was
    // passed.
    await expect(skipped.closed).resolves.toBeUndefined();
    expect(screen.getByText('Wallpaper set')).toBeOnTheScreen();
    act(() => first.close());
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.queryByText('skipped')).toBeNull();
    expect(screen.getByText('There was an error.')).toBeOnTheScreen();
    expect(openOverlayCount('snackbar')).toBe(1);
  });

  it('lays snackbars above the bottom area of the page in front, and back down when it leaves', () => {
    render(<OverlayHost />);
    const gallery = snackbarFloor();
    const viewer = snackbarFloor();
    // The style is an array of the fill style and the floor offset, so it has to be flattened to
    // read the `bottom` that wins.
    const bottom = () => StyleSheet.flatten(screen.getByTestId('snackbar-area').props.style as StyleProp<ViewStyle>).bottom;
    act(() => {
      showSnackbar(() => <Text>message</Text>);
    });
    expect(bottom()).toBe(0);
    act(() => gallery.report(50));
    expect(bottom()).toBe(50);
    // The last floor reported counts, not the highest. The list goes from 50 to 50, 90, then back
    // to 50 once the viewer withdraws, and an empty list gives 0.
    act(() => viewer.report(90));
    expect(bottom()).toBe(90);
    act(() => viewer.withdraw());
    expect(bottom()).toBe(50);
    act(() => gallery.withdraw());
    expect(bottom()).toBe(0);
  });

  it('ignores a second close', () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof showDialog>;
    act(() => {
      handle = showDialog(() => <Text>once</Text>);
      showDialog(() => <Text>other</Text>);
    });
    // Both calls run before any re-render, so it is the handle's own open flag that stops the
    // second one.
    act(() => {
      handle.close();
      handle.close();
    });
    expect(screen.getByText('other')).toBeOnTheScreen();
  });
});
