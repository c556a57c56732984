/*
 * Collects the app's real services into one object, so that start-up code can be handed its steps
 * instead of importing them. Apart from the crash reporter, which is fetched while the object is
 * built, the entries are functions that do nothing until they are called.
 */
import { registerRootComponent } from 'expo';
import { AppState } from '../../config';
import {
  bannerUnits,
  buildAppConfig,
  buildRatePromptSettings,
  extraProviderUnits,
  interstitialUnits,
  navigationMenu,
  screens,
  usageReportSettings,
} from '../../config/generated';
import { appTheme, preloadAppFonts } from '../../theme';
import { AppHost } from '../root/AppHost';
import { appPieces } from '../root/pages';
import { wireAppServices } from '../root/wiring';
import { runGuarded } from '../../core/guardedScope';
import { print, silenceDebugPrint } from '../../core/log';
import { crashReporter } from '../../platform/crash';
import { preferences } from '../../platform/preferences';
import { startAdsAndReports } from '../../services/adsStartup';
import { logAnalyticsEvent, startAnalytics, startFirebaseAnalytics } from '../../services/analytics';
import { RootViewSlot, showRootView } from './rootView';
import type { StartupDeps } from './runStartup';

/** The real start-up: the app's modules, SDKs and root view. */
export function appStartupDeps(): StartupDeps {
  return {
    ensureBinding: () => {
      preloadAppFonts();
      // The pieces go in behind a function, so they are read when the wiring calls it.
      wireAppServices(() => appPieces);
      registerRootComponent(RootViewSlot);
    },
    // `preferences` is passed uncalled; the `AppState` constructor calls it, and that starts the
    // store request.
    createAppState: () => new AppState(preferences),
    // The results are dropped: the calls matter for building the values early. The order is the
    // one `buildAppConfig` uses for the same getters, so keep the two in step.
    readStatics: () => {
      screens();
      appTheme();
      bannerUnits();
      interstitialUnits();
      navigationMenu();
      extraProviderUnits();
      usageReportSettings();
    },
    buildRatePromptSettings,
    buildAppConfig,
    silenceDebugPrint,
    runGuarded: (body, handler) => runGuarded(body, handler),
    crashReporter: crashReporter(),
    startAdsAndReports,
    startFirebaseAnalytics,
    showRootView: (appConfig, appState) => showRootView(<AppHost appConfig={appConfig} appState={appState} />),
    startAnalytics,
    logAnalyticsEvent,
    print,
  };
}
