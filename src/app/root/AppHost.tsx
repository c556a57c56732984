import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig, AppState } from '../../config';
import { ThemeRoot, useAppFonts } from '../../theme';
import { AppConfigContext } from '../../config/appConfigContext';
import { OverlayHost } from '../../ui/overlays/overlayHost';
import { GestureRoot } from './GestureRoot';
import { buildRouteTable, type RouteTable } from './routeTable';
import { extraRoutes, prefetchPages } from './pages';
import { reportError } from '../../core/errors';
import { initRateManager } from '../../services/rating/rateManager';
import { showLaunchNoticeOnce } from '../../services/privacy';
import { closeSplashDelays } from '../../services/usageReports';
import { RouteCubit, RouteCubitContext } from '../../navigation/routeCubit';
import { useNavigatorObservers } from '../../navigation/useNavigatorObservers';

export interface AppHostProps {
  appConfig: AppConfig;
  appState: AppState;
}

const Stack = createNativeStackNavigator();

function linkingFor(routes: RouteTable): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const route of routes.keys()) screens[route] = route.replace(/^\//, '');
  for (const extra of extraRoutes()) screens[extra.name] = extra.path;
  return { prefixes: [], config: { screens } };
}

/** The root: provides the configuration, the fonts, the theme and the navigator. */
export function AppHost({ appConfig, appState: _appState }: AppHostProps) {
  const navigatorKey = useNavigationContainerRef<ParamListBase>();
  const [fontsLoaded, fontError] = useAppFonts();
  const started = useRef(false);
  const [routeCubit] = useState(() => new RouteCubit());
  // Route observers, crash breadcrumbs and back reports follow the navigator's state.
  const observerEvents = useNavigatorObservers(navigatorKey, appConfig.screens, routeCubit);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // First appearance: the rating manager and the one-time privacy notice start here.
    initRateManager(appConfig);
    showLaunchNoticeOnce(appConfig).catch(reportError);
    prefetchPages(appConfig.screens);
  }, [appConfig]);

  // Disposal of the root ends the app's view tree.
  useEffect(() => () => closeSplashDelays(), []);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = 'en-US';
    }
  }, []);

  // Each build makes its table from the same configuration; screens never change.
  const routeTable = useMemo(() => buildRouteTable(appConfig), [appConfig]);
  const linking = useMemo(() => linkingFor(routeTable), [routeTable]);

  if (!fontsLoaded && !fontError) return null;

  return (
    <AppConfigContext.Provider value={appConfig}>
      <RouteCubitContext.ValueProvider value={routeCubit}>
        <SafeAreaProvider>
          <GestureRoot style={{ flex: 1 }}>
            <ThemeRoot theme={appConfig.appTheme}>
              <NavigationContainer
                ref={navigatorKey}
                linking={linking}
                documentTitle={{ formatter: () => appConfig.appName }}
                onReady={observerEvents.onReady}
                onStateChange={observerEvents.onStateChange}
              >
                <Stack.Navigator initialRouteName={appConfig.startRoute} screenOptions={{ headerShown: false }}>
                  {[...routeTable.entries()].map(([route, component]) => (
                    <Stack.Screen key={route} name={route} component={component} />
                  ))}
                  {extraRoutes().map((extra) => (
                    <Stack.Screen
                      key={extra.name}
                      name={extra.name}
                      component={extra.component}
                      // The page fades in itself while the picture flies.
                      options={extra.overGrid ? { presentation: 'transparentModal', animation: 'none' } : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <OverlayHost />
            </ThemeRoot>
          </GestureRoot>
        </SafeAreaProvider>
      </RouteCubitContext.ValueProvider>
    </AppConfigContext.Provider>
  );
}
