import React, { createContext, useContext } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import { type AppTheme, appTheme } from './appTheme';
import { paperThemeFor } from './paperTheme';

const ScreenThemeContext = createContext<AppTheme | null>(null);
ScreenThemeContext.displayName = 'ScreenTheme';

export interface ScreenThemeProviderProps {
  theme: AppTheme;
  children?: React.ReactNode;
}

/**
 * The app's theme at its root, with what react-native-paper's controls need
 * once for the whole app: the host their portals draw in, and their settings.
 */
export function ThemeRoot({ theme, children }: ScreenThemeProviderProps) {
  return (
    <ScreenThemeContext.Provider value={theme}>
      <PaperProvider theme={paperThemeFor(theme)}>{children}</PaperProvider>
    </ScreenThemeContext.Provider>
  );
}

/**
 * Puts a theme in force below it, for our own views and for
 * react-native-paper's controls. Only the theme: every event in a page walks
 * up through each level above its target, so the root's portal host and
 * settings serve all pages. Needs a `ThemeRoot` above it.
 */
export function ScreenThemeProvider({ theme, children }: ScreenThemeProviderProps) {
  return (
    <ScreenThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperThemeFor(theme)}>{children}</ThemeProvider>
    </ScreenThemeContext.Provider>
  );
}

/** The theme in force; the base theme when no provider is above. */
export function useScreenTheme(): AppTheme {
  return useContext(ScreenThemeContext) ?? appTheme();
}
