/*
 * Sets the content style of the status bar, and on Android of the navigation bar, then the window
 * colour behind them. The colour is set without waiting and its rejection is dropped, so callers
 * learn nothing of that failure.
 */
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import type { ApplySystemBars } from './types';

export const applySystemBars: ApplySystemBars = (appearance) => {
  if (Platform.OS === 'android') {
    StatusBar.setStyle(appearance.androidStatusBarContent);
    NavigationBar.setStyle(appearance.navigationBarContent);
  } else {
    StatusBar.setStyle(appearance.iosStatusBarContent);
  }
  // The bars are drawn edge to edge, over the window's own colour.
  void SystemUI.setBackgroundColorAsync(appearance.backgroundColor).catch(() => {});
};
