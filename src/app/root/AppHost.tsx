import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Portal } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { AppConfig, AppState } from '../../config';
import { ThemeRoot, useAppFonts } from '../../theme';
import { AppConfigContext } from '../../config/appConfigContext';
import { OverlayHost } from '../../ui/overlays/overlayHost';
import { GestureRoot } from './GestureRoot';
import { buildRouteTable, type RouteTable } from './routeTable';
import { extraRoutes, prefetchPages, type ExtraRoute } from './pages';
import { pagesAbove, startAddress, StartStack } from './startStack';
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

/**
 * How the navigator presents a page. The viewer lies over the grid, which
 * stays drawn beneath it for the picture's flight, and fades in itself; it
 * keeps its own layer for what its controls lay over it (tooltips), as iOS
 * presents it above the app's root view. Every other page is pushed, with
 * the system's transition and, on iOS, its edge swipe back.
 */
export function routeOptions(route: Pick<ExtraRoute, 'overGrid'> | undefined): NativeStackNavigationOptions | undefined {
  if (!route?.overGrid) return undefined;
  return { presentation: 'transparentModal', animation: 'none' };
}

/**
 * The window's metrics before the first measurement, so the safe-area
 * provider draws the app in its first pass instead of after a measuring one.
 * Phones report them at start. A browser's insets are zero, as the page does
 * not ask for the area under a notch (no `viewport-fit=cover`); the provider
 * corrects them should they differ.
 */
export function windowMetricsAtStart(reported: Metrics | null = initialWindowMetrics): Metrics {
  if (reported) return reported;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function OwnLayer({ children }: { children: React.ReactNode }) {
  return <Portal.Host>{children}</Portal.Host>;
}

/** The root: provides the configuration, the fonts, the theme and the navigator. */
export function AppHost({ appConfig, appState: _appState }: AppHostProps) {
  const navigatorKey = useNavigationContainerRef<ParamListBase>();
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsSettled = fontsLoaded || fontError !== null;
  const started = useRef(false);
  const [routeCubit] = useState(() => new RouteCubit());
  const [windowMetrics] = useState(() => windowMetricsAtStart());
  // Route observers, crash breadcrumbs and back reports follow the navigator's state.
  const observerEvents = useNavigatorObservers(navigatorKey, appConfig.screens, routeCubit);

  useEffect(() => {
    if (!fontsSettled || started.current) return;
    started.current = true;
    // First appearance: the rating manager and the one-time privacy notice start here.
    initRateManager(appConfig);
    showLaunchNoticeOnce(appConfig).catch(reportError);
    prefetchPages(appConfig.screens);
  }, [appConfig, fontsSettled]);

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
  // A start at a page's address puts the dashboard (and a gallery under the viewer) beneath it.
  const [startPages] = useState(() => pagesAbove(startAddress(), linking.config, appConfig.startRoute, appConfig.screens));
  const [opening, setOpening] = useState(startPages.length > 0);
  const [startStack] = useState(() => new StartStack(startPages, navigatorKey, () => setOpening(false)));
  const navigatorEvents = useMemo(
    () => ({
      onReady: () => {
        observerEvents.onReady();
        startStack.settled();
      },
      onStateChange: (state: NavigationState | undefined) => {
        observerEvents.onStateChange(state);
        startStack.settled();
      },
    }),
    [observerEvents, startStack],
  );

  if (!fontsSettled) return null;

  return (
    <AppConfigContext.Provider value={appConfig}>
      <RouteCubitContext.ValueProvider value={routeCubit}>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          <GestureRoot style={{ flex: 1 }}>
            <ThemeRoot theme={appConfig.appTheme}>
              {/* Hidden while the pages of an address are put in place over the dashboard. */}
              <View style={[styles.fill, opening && styles.hidden]}>
                <NavigationContainer
                  ref={navigatorKey}
                  linking={linking}
                  initialState={startPages.length > 0 ? { routes: [{ name: appConfig.startRoute }] } : undefined}
                  documentTitle={{ formatter: () => appConfig.appName }}
                  onReady={navigatorEvents.onReady}
                  onStateChange={navigatorEvents.onStateChange}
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
                        options={routeOptions(extra)}
                        layout={extra.overGrid ? ({ children }) => <OwnLayer>{children}</OwnLayer> : undefined}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </View>
              <OverlayHost />
            </ThemeRoot>
          </GestureRoot>
        </SafeAreaProvider>
      </RouteCubitContext.ValueProvider>
    </AppConfigContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
