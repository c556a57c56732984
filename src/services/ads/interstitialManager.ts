/*
 * Holds a screen change back until a full-screen ad has closed. A navigation enters through
 * interceptNavigation; when an ad is due, its continuation is parked in pendingContinuation and
 * the answer is true, and a later listener event (ad hidden or display failed) runs it. The load
 * callbacks write each unit's isLoading, isReady and retryCount, and the due check reads the two
 * flags to pick a unit or start a load. A unit must have its manager set before it is loaded,
 * because loading and the callbacks reach the SDK and the held navigation through it.
 */
import { InterstitialUnit } from '../../config/adUnits';
import type { FinishNavigation, NavigablePage, NavigationHandler } from '../../navigation/navigationManager';
import { print as printLine } from '../../core/log';
import { promiseOf } from '../../core/promiseOf';
import { adSdk, type AdInfo, type AdSdk, type InterstitialListener } from '../../platform/ads';
import { withTimeLimit } from '../../platform/connectivity';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { usageReportClient } from '../usageReports';

export const interstitialPlacement = 'applovinInterstitial';
/** The longest wait for the SDK's readiness answer before the held navigation goes on without an ad. */
export const readinessTimeLimit = 3000;

/** What the manager reads of a screen configuration. */
interface InterstitialPage extends NavigablePage {
  readonly showInterstitial?: boolean;
  readonly interstitialPlacements?: readonly string[];
}

export interface InterstitialManagerOptions {
  sdk?: AdSdk;
  print?: (line: string) => void;
}

/** Shows an interstitial before a navigation when one is due, and holds the navigation until it closes. */
export class InterstitialManager implements NavigationHandler {
  readonly units: InterstitialUnit[] = [];
  /**
   * Milliseconds between two shows. 0 never blocks by time; null makes the due check throw once an
   * ad has been shown.
   */
  interstitialDelay: number | null = 0;
  pendingContinuation: FinishNavigation | null = null;
  /**
   * Date.now() at the latest decision to show; 0 means none so far and skips the interval check.
   */
  lastShownAt = 0;
  lastShownUnit: InterstitialUnit | null = null;

  readonly sdk: AdSdk;
  readonly print: (line: string) => void;

  constructor(options: InterstitialManagerOptions = {}) {
    this.sdk = options.sdk ?? adSdk();
    this.print = options.print ?? printLine;
  }

  /**
   * Checks at run time because the value comes in untyped: 60000 and null pass, while 1.5, '60000'
   * and undefined throw and leave the previous delay in place.
   */
  setInterstitialDelay(value: unknown): void {
    if (value !== null && !(typeof value === 'number' && Number.isInteger(value))) {
      throw new TypeError(`interstitialDelay must be an integer or null, got ${JSON.stringify(value)}`);
    }
    this.interstitialDelay = value;
  }

  interceptNavigation(page: NavigablePage, finish: FinishNavigation): Promise<boolean> {
    return this.maybeShowInterstitial(page, finish);
  }

  onNavigated(_page: NavigablePage): void {}

  /** True when an interstitial is shown, which then holds the navigation until it closes. */
  maybeShowInterstitial(page: NavigablePage, afterStep: FinishNavigation): Promise<boolean> {
    return promiseOf(() => this.showIfDue(page, afterStep));
  }

  /**
   * Checks the page first, then the interval, then the units. On false nothing is parked, so
   * afterStep will not be run from here.
   */
  private showIfDue(page: NavigablePage, afterStep: FinishNavigation): boolean {
    if (this.units.length === 0) return false;
    const { showInterstitial, interstitialPlacements = [] } = page as InterstitialPage;
    if (showInterstitial !== true) return false;
    if (interstitialPlacements.length === 0) return false;
    const candidates = interstitialPlacements.includes(interstitialPlacement) ? [...this.units] : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    // From here on an earlier held continuation is dropped, even if this call ends with false; the
    // returns above leave it in place.
    this.pendingContinuation = null;
    if (this.lastShownAt !== 0) {
      if (this.interstitialDelay === null) throw new TypeError('interstitialDelay is null');
      // With a delay of 120000, a navigation 119999 ms after the last show gets no ad, and one at
      // exactly 120000 ms can.
      if (now - this.lastShownAt < this.interstitialDelay) return false;
    }

    let fallback: InterstitialUnit | null = null;
    // Prefers a ready unit other than the last one shown. With A and B ready and A shown last, A
    // becomes the fallback and B is shown; with A alone, the fallback shows A again.
    for (const unit of candidates) {
      // This is also how a shown unit gets its next ad: showing clears isReady, and closing the ad
      // starts no load. The ad requested here serves a later navigation.
      if (!unit.isLoading && !unit.isReady) loadInterstitialUnit(unit);
      if (!unit.isReady) continue;
      const { isEnabled } = usageReportClient();
      if (isEnabled === null) throw new TypeError('isEnabled is null');
      // A unit is passed over while usage reports are disabled, but its load above has already
      // been started.
      if (!isEnabled) continue;
      if (unit !== this.lastShownUnit) {
        // Parked before the show starts, so the events that release the navigation find it. The
        // interval also counts from here, whether or not the display succeeds.
        this.pendingContinuation = afterStep;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        void showInterstitialUnit(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingContinuation = afterStep;
      this.lastShownAt = now;
      void showInterstitialUnit(fallback);
      return true;
    }
    return false;
  }

  /** Runs the navigation that the ad holds back, at most once. */
  continuePendingNavigation(): void {
    const continuation = this.pendingContinuation;
    // Emptied before the call: a continuation that leads to another held navigation would
    // otherwise have its new entry wiped afterwards.
    this.pendingContinuation = null;
    continuation?.();
  }
}

function managerOf(unit: InterstitialUnit): InterstitialManager {
  const manager = unit.manager;
  if (!(manager instanceof InterstitialManager)) throw new TypeError('InterstitialUnit: manager is not an InterstitialManager');
  return manager;
}

export function bindAndLoadInterstitialUnit(unit: InterstitialUnit, manager: InterstitialManager): void {
  // Must come before the load, which finds the SDK through unit.manager.
  unit.manager = manager;
  loadInterstitialUnit(unit);
}

/** Starts loading one interstitial; the SDK's single listener is now this unit's. */
export function loadInterstitialUnit(unit: InterstitialUnit): void {
  unit.isLoading = true;
  unit.isReady = false;
  const { sdk } = managerOf(unit);
  sdk.setInterstitialListener(listenerFor(unit));
  sdk.loadInterstitial(unit.unitId);
}

function listenerFor(unit: InterstitialUnit): InterstitialListener {
  return {
    onAdLoaded: (ad) => onInterstitialLoaded(unit, ad),
    onAdLoadFailed: (adUnitId, error) => onInterstitialLoadFailed(unit, adUnitId, error.code),
    onAdClicked: () => {},
    onAdDisplayed: () => onInterstitialDisplayed(unit),
    onAdDisplayFailed: () => onInterstitialDisplayFailed(unit),
    onAdHidden: () => onInterstitialHidden(unit),
  };
}

export function onInterstitialLoaded(unit: InterstitialUnit, ad: AdInfo): void {
  unit.isReady = true;
  unit.isLoading = false;
  managerOf(unit).print(`Interstitial ad loaded from ${ad.networkName}`);
  // A success ends the series of failures, so the next failure waits 2 seconds again.
  unit.retryCount = 0;
}

/** The wait before the next load: 2, 4, 8, 16, 32, then 64 seconds for every later failure. */
export function retryWaitSeconds(retryCount: number): number {
  return 2 ** Math.min(retryCount, 6);
}

export function onInterstitialLoadFailed(unit: InterstitialUnit, adUnitId: string, code: number): void {
  unit.isReady = false;
  unit.isLoading = false;
  // Counted before the wait is worked out: the first failure gives 2 ** 1 = 2 seconds, the seventh
  // min(7, 6) and so 64.
  unit.retryCount += 1;
  const wait = retryWaitSeconds(unit.retryCount);
  const manager = managerOf(unit);
  manager.print(`Interstitial ad failed to load with code ${code} - retrying in ${wait}s`);
  // The repeat load keeps the listener and leaves isLoading alone.
  setTimeout(() => manager.sdk.loadInterstitial(adUnitId), wait * 1000);
}

/**
 * Null covers an SDK that gives no answer value, one that exceeds the limit and one that fails;
 * true and false pass through unchanged.
 */
async function readinessOf(sdk: AdSdk, unitId: string): Promise<boolean | null> {
  try {
    return (await withTimeLimit(sdk.isInterstitialReady(unitId), readinessTimeLimit)) ?? null;
  } catch {
    return null;
  }
}

export async function showInterstitialUnit(unit: InterstitialUnit): Promise<void> {
  if (!unit.isReady) return;
  const manager = managerOf(unit);
  const ready = await readinessOf(manager.sdk, unit.unitId);
  if (ready === null) {
    // No ad will come, so the navigation it holds must not be lost.
    manager.continuePendingNavigation();
    return;
  }
  // The ad counts as used from here, which lets a later due check load the unit again. The null
  // branch above leaves the flag set.
  unit.isReady = false;
  try {
    manager.sdk.showInterstitial(unit.unitId, null, null);
  } catch (error) {
    manager.print(String(error));
    manager.continuePendingNavigation();
  }
}

export function onInterstitialDisplayed(unit: InterstitialUnit): void {
  // Called for its check alone: a unit without an InterstitialManager throws before anything is
  // reported.
  managerOf(unit);
  void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'applovinInterstitial' });
  void usageReportClient().sendImpressionReport();
}

/** The ad was not shown: the held navigation goes on without it. */
export function onInterstitialDisplayFailed(unit: InterstitialUnit): void {
  managerOf(unit).continuePendingNavigation();
}

export function onInterstitialHidden(unit: InterstitialUnit): void {
  managerOf(unit).continuePendingNavigation();
}
