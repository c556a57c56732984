import { useEffect } from 'react';
import { applySystemBars, type SystemBarAppearance } from '../platform/systemBars';
import type { SystemBarStyle } from './appTheme';
import { argbToCss } from './colors';

/**
 * The style in each platform's terms. The status bar's brightness (iOS) is that
 * of the bar, so a light bar takes dark content; the icon brightnesses
 * (Android) are those of the icons themselves.
 */
export function systemBarAppearanceOf(style: SystemBarStyle): SystemBarAppearance {
  return {
    backgroundColor: argbToCss(style.statusBarColor).slice(0, 7),
    iosStatusBarContent: style.statusBarBrightness === 'light' ? 'dark' : 'light',
    androidStatusBarContent: style.statusBarIconBrightness,
    navigationBarContent: style.systemNavigationBarIconBrightness,
  };
}

/** Puts a bar's system-bar style in force while the bar is shown. */
export function useSystemBarStyle(style: SystemBarStyle | undefined): void {
  useEffect(() => {
    if (style) applySystemBars(systemBarAppearanceOf(style));
  }, [style]);
}
