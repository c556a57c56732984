import React, { createContext, useContext } from 'react';
import { PaperProvider } from 'react-native-paper';
import { type AppTheme, appTheme } from './appTheme';
import { paperThemeFor } from './paperTheme';

const ScreenThemeContext = createContext<AppTheme | null>(null);
ScreenThemeContext.displayName = 'ScreenTheme';

export interface ScreenThemeProviderProps {
  theme: AppTheme;
  children?: React.ReactNode;
}

/** Puts a theme in force below it, for our own views and for react-native-paper's controls. */
export function ScreenThemeProvider({ theme, children }: ScreenThemeProviderProps) {
  return (
    <ScreenThemeContext.Provider value={theme}>
      <PaperProvider theme={paperThemeFor(theme)}>{children}</PaperProvider>
    </ScreenThemeContext.Provider>
  );
}

/** The theme in force; the base theme when no provider is above. */
export function useScreenTheme(): AppTheme {
  return useContext(ScreenThemeContext) ?? appTheme();
}
