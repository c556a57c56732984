/*
 * Starts the usage reports and then, where the platform gate lets it, the ads. startAdsAndReports
 * lays its overrides over the real dependencies and runs in a fixed order: reports, platform
 * waits, the SDK start, and last the hand-over of units to managers and of managers to the
 * navigation. The one InterstitialManager made at the top is shared by the reports and the
 * navigation.
 */
import { Platform } from 'react-native';
import { BannerUnit, ExtraProviderUnit, InterstitialUnit } from '../config/adUnits';
import type { AppConfig } from '../config/appConfig';
import { navigationManager as sharedNavigationManager, type NavigationManager } from '../navigation/navigationManager';
import { print as printLine } from '../core/log';
import { adSdk, type AdSdk } from '../platform/ads';
import { androidSdkLevel } from '../platform/device';
import { whenAppActive } from '../platform/lifecycle';
import { requestTrackingAuthorization } from '../platform/tracking';
import { adStartState, extraProviderRegistry } from './ads/adStart';
import { bannerManager as sharedBannerManager, type BannerManager } from './ads/bannerManager';
import { bindAndLoadInterstitialUnit, InterstitialManager } from './ads/interstitialManager';
import { startAdSdk } from './ads/startAdSdk';
import { startUsageReports, UsageReportClient } from './usageReports';

/** Lowest Android SDK level that shows ads (Android 4.4W). */
export const minimumAndroidSdkLevel = 20;

/** What the start-up touches, so tests can check its gates and order. */
export interface AdStartupDeps {
  platform: string;
  /**
   * Null means the level is not known, and does not keep ads from starting.
   */
  androidSdkLevel: () => Promise<number | null>;
  whenAppActive: () => Promise<void>;
  /**
   * Typed unknown because only the end of the wait matters; the answer is not read.
   */
  requestTrackingAuthorization: () => Promise<unknown>;
  sdk: AdSdk;
  print: (line: string) => void;
  navigationManager: NavigationManager;
  bannerManager: BannerManager;
  createUsageReportClient: () => UsageReportClient;
}

/**
 * A function rather than a constant, so the shared managers and the SDK are looked up at each
 * start and not on import.
 */
function defaultDeps(): AdStartupDeps {
  return {
    platform: Platform.OS,
    androidSdkLevel,
    whenAppActive,
    requestTrackingAuthorization,
    sdk: adSdk(),
    print: printLine,
    navigationManager: sharedNavigationManager(),
    bannerManager: sharedBannerManager(),
    createUsageReportClient: () => new UsageReportClient(),
  };
}

type AdUnit = ExtraProviderUnit | BannerUnit | InterstitialUnit;

/**
 * True tells the caller to stop trying further units. startAdSdk answers true even after a failure
 * or timeout, so the first banner or interstitial unit reached ends the loop; an extra provider
 * can answer false and pass the turn on.
 */
function startUnit(unit: AdUnit, deps: AdStartupDeps): Promise<boolean> {
  if (unit instanceof ExtraProviderUnit) return unit.startUnit();
  if (unit instanceof BannerUnit || unit instanceof InterstitialUnit) return startAdSdk(deps.sdk, unit.sdkKey, deps.print);
  throw new TypeError('Unknown ad unit kind');
}

/**
 * Checks the class at run time and returns the unit with its narrowed type. The constructor type
 * also accepts abstract classes and any parameter list.
 */
function requireKind<T>(unit: unknown, kind: abstract new (...args: never[]) => T, name: string): T {
  if (!(unit instanceof kind)) throw new TypeError(`An ad unit of the wrong kind, expected ${name}`);
  return unit;
}

/** Starts the usage reports, then (where the device allows ads) the ad SDK and the ad managers. */
export async function startAdsAndReports(appConfig: AppConfig, overrides: Partial<AdStartupDeps> = {}): Promise<void> {
  const deps: AdStartupDeps = { ...defaultDeps(), ...overrides };
  // Made before the first wait because the reports need it at once. Until the hand-over below it
  // has no units and is not registered.
  const manager = new InterstitialManager({ sdk: deps.sdk, print: deps.print });
  startUsageReports(deps.createUsageReportClient(), manager, appConfig.usageReportSettings);

  if (deps.platform === 'android') {
    const level = await deps.androidSdkLevel();
    // Level 19 ends here with the reports running and no manager registered; level 20 goes on.
    if (level !== null && level < minimumAndroidSdkLevel) return;
  }
  const { extraProviderUnits, bannerUnits, interstitialUnits } = appConfig;
  const anyUnits = extraProviderUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0;
  if (deps.platform === 'ios' && anyUnits) {
    // iOS shows the tracking prompt only while the app is active: asked
    // earlier, it answers at once and the user is never asked.
    await deps.whenAppActive();
    await deps.requestTrackingAuthorization();
  }

  // The order of this list decides which unit gets the first try at starting an SDK.
  const units: AdUnit[] = [...extraProviderUnits, ...bannerUnits, ...interstitialUnits];
  if (units.length > 0) await adStartState().prepareAdStart();
  for (const unit of units) {
    if (await startUnit(unit, deps)) break;
  }

  // From here on no wait, so no navigation meets a half-registered manager.
  if (extraProviderUnits.length > 0) {
    const registry = extraProviderRegistry();
    for (const unit of extraProviderUnits) registry.units.push(requireKind(unit, ExtraProviderUnit, 'ExtraProviderUnit'));
    // Activates the units whatever startUnit answered, including those the loop never reached.
    for (const unit of registry.units) unit.activateUnit();
  }
  if (interstitialUnits.length > 0) {
    for (const unit of interstitialUnits) manager.units.push(requireKind(unit, InterstitialUnit, 'InterstitialUnit'));
    deps.navigationManager.register(manager);
    // Replaces any delay set on the manager during the waits above, such as one from a ping
    // answer.
    manager.setInterstitialDelay(appConfig.defaultInterstitialDelay);
    for (const unit of manager.units) bindAndLoadInterstitialUnit(unit, manager);
  }
  if (bannerUnits.length > 0) {
    const banners = deps.bannerManager;
    for (const unit of bannerUnits) banners.units.push(requireKind(unit, BannerUnit, 'BannerUnit'));
    deps.navigationManager.register(banners);
    for (const unit of banners.units) unit.manager = banners;
  }
}
