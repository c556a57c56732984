/*
 * Wraps the components under test in a navigation context and the app's theme, with the overlay
 * host placed after them inside the same theme. A test that wants to inspect navigation calls has
 * to pass its own `navigation`, because the default is created anew on every render without one.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { fakeNavigation } from '../../../ui/scaffold/testSupport';
import { OverlayHost } from '../../../ui/overlays/overlayHost';
import { ScreenThemeProvider, appTheme } from '../../../theme';

/** The app's theme and a navigator, as the viewer's route has them. */
export function ViewerTestFrame({
  children,
  navigation = fakeNavigation(),
}: {
  children: React.ReactNode;
  navigation?: ReturnType<typeof fakeNavigation>;
}) {
  // The spread comes last, so a `canGoBack` passed in `navigation` replaces this default.
  const nav = { canGoBack: () => true, ...navigation } as unknown as React.ContextType<typeof NavigationContext>;
  return (
    <NavigationContext.Provider value={nav}>
      <ScreenThemeProvider theme={appTheme()}>
        {children}
        <OverlayHost />
      </ScreenThemeProvider>
    </NavigationContext.Provider>
  );
}
