/*
 * Checks which content style reaches which system bar, with the three Expo modules mocked so that
 * only the calls count. The platform is read inside the test, so the same test states the
 * expectations for Android and for iOS.
 */
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { applySystemBars } from '.';

jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));

/**
 * The two status-bar values differ on purpose of the check: reading the wrong platform's field
 * would give the other style.
 */
const appearance = {
  backgroundColor: '#000000',
  androidStatusBarContent: 'dark',
  iosStatusBarContent: 'light',
  navigationBarContent: 'light',
} as const;

describe('the system-bar binding', () => {
  it('applies each bar in the terms of its platform, over the window colour', () => {
    applySystemBars(appearance);
    if (Platform.OS === 'android') {
      expect(jest.mocked(StatusBar.setStyle).mock.calls).toEqual([['dark']]);
      expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([['light']]);
    } else {
      expect(jest.mocked(StatusBar.setStyle).mock.calls).toEqual([['light']]);
      expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    }
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('#000000');
  });

  it('goes on when the window colour cannot be set', async () => {
    jest.mocked(SystemUI.setBackgroundColorAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(() => applySystemBars(appearance)).not.toThrow();
    // applySystemBars returns no promise to wait for, so this gives pending promise callbacks a
    // turn before the test ends.
    await Promise.resolve();
  });
});
