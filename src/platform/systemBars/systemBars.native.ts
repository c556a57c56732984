import { Platform } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import type { ApplySystemBars } from './types';

export const applySystemBars: ApplySystemBars = (appearance) => {
  if (Platform.OS === 'android') {
    setStatusBarStyle(appearance.androidStatusBarContent);
    NavigationBar.setStyle(appearance.navigationBarContent);
  } else {
    setStatusBarStyle(appearance.iosStatusBarContent);
  }
  // The bars are drawn edge to edge, over the window's own colour.
  void SystemUI.setBackgroundColorAsync(appearance.backgroundColor).catch(() => {});
};
