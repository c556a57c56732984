import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OverlayHost, openOverlayCount, resetOverlaysForTests, showDialog, showSnackbar } from './overlayHost';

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
    expect(await screen.findByText('page')).toBeOnTheScreen();
    act(() => {
      showDialog((close) => <Text onPress={() => close()}>dialog</Text>);
    });
    expect(screen.getByText('dialog')).toBeOnTheScreen();
    act(() => resetOverlaysForTests());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(routeChanged).not.toHaveBeenCalled();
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
    act(() => first.close('chosen'));
    await expect(first.closed).resolves.toBe('chosen');
    expect(first.isOpen()).toBe(false);
    expect(screen.queryByText('first')).toBeNull();
    expect(openOverlayCount('dialog')).toBe(1);
  });

  it('replaces a snackbar with the next one, and the replaced one settles', async () => {
    render(<OverlayHost />);
    let old!: ReturnType<typeof showSnackbar>;
    act(() => {
      old = showSnackbar(() => <Text>Wallpaper set</Text>);
    });
    act(() => {
      showSnackbar(() => <Text>There was an error.</Text>);
    });
    await expect(old.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.getByText('There was an error.')).toBeOnTheScreen();
    expect(openOverlayCount('snackbar')).toBe(1);
  });

  it('ignores a second close', () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof showDialog>;
    act(() => {
      handle = showDialog(() => <Text>once</Text>);
      showDialog(() => <Text>other</Text>);
    });
    act(() => {
      handle.close();
      handle.close();
    });
    expect(screen.getByText('other')).toBeOnTheScreen();
  });
});
