import { Platform } from 'react-native';
import { type AppTheme, type Argb, themeFromColorScheme, withOpacity } from '../../theme';

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The theme of the drawer menu: the page's colours and text, with its own divider style. */
export interface NavigationMenuTheme extends AppTheme {
  readonly dividerStyle: DividerStyle;
}

/** The menu's theme, derived from the page theme in force. */
export function navigationMenuTheme(pageTheme: AppTheme, platform: string = Platform.OS): NavigationMenuTheme {
  const base = themeFromColorScheme(pageTheme.colorScheme);
  const scheme = pageTheme.colorScheme;
  return {
    ...base,
    textStyles: pageTheme.textStyles,
    // Only these two roles come from the page; the rest stay at the scheme theme's.
    primaryTextStyles: {
      ...base.primaryTextStyles,
      headline5: pageTheme.primaryTextStyles.headline5,
      subtitle1: pageTheme.primaryTextStyles.subtitle1,
    },
    iconStyle: pageTheme.iconStyle,
    typography: { scale: 'material2018', platform },
    dividerStyle: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
