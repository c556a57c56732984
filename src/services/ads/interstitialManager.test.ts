/*
 * Checks when an interstitial ad may hold up a navigation, how that navigation continues
 * afterwards, and how ads are loaded and retried. setup() joins a real InterstitialManager to a
 * fake SDK and a usage-report client with a canned reply, then starts loading the units. The tests
 * play the SDK's part by calling the listener the manager installed, reporting loads, failures,
 * displays and closings. Time is faked from a fixed start, so delays are exact, but promise
 * callbacks still have to be let through with settle() or the async timer calls.
 */
import { InterstitialUnit } from '../../config/adUnits';
import { UsageReportSettings } from '../../config/settings';
import { makeGalleryConfig } from '../../config/testFixtures';
import { NavigationManager } from '../../navigation/navigationManager';
import type { AdSdk, InterstitialListener } from '../../platform/ads';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { UsageReportClient, resetUsageReportsForTests, startUsageReports, usageReportClient } from '../usageReports';
import { InterstitialManager, bindAndLoadInterstitialUnit, readinessTimeLimit, retryWaitSeconds } from './interstitialManager';

// Replaces analytics for the modules under test as well, since Jest lifts the call above the
// imports.
jest.mock('../../platform/analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve(true)) }));

/**
 * Every test's clock starts here, so lastShownAt can be compared exactly and later moments written
 * as start plus a gap.
 */
const start = Date.UTC(2024, 4, 1, 12, 0, 0);
/**
 * Allows interstitials on both counts, the flag and the placement; the refused pages further down
 * each fail one of them.
 */
const page = makeGalleryConfig({ showInterstitial: true, interstitialPlacements: ['applovinInterstitial'] });

/**
 * Typing the methods as Jest mocks lets a test change an answer or read the calls without casts.
 * listener() is an addition for the tests and not part of AdSdk.
 */
interface FakeSdk extends AdSdk {
  listener(): InterstitialListener;
  setInterstitialListener: jest.Mock<void, [InterstitialListener]>;
  loadInterstitial: jest.Mock<void, [string]>;
  showInterstitial: jest.Mock<void, [string, string | null, string | null]>;
  isInterstitialReady: jest.Mock<Promise<boolean | null>, [string]>;
}

function fakeSdk(): FakeSdk {
  let listener: InterstitialListener | null = null;
  return {
    initialize: jest.fn(() => Promise.resolve(null)),
    setInterstitialListener: jest.fn((next: InterstitialListener) => {
      // Keeps the most recently installed listener, which is the one listener() hands back.
      listener = next;
    }),
    loadInterstitial: jest.fn<void, [string]>(),
    isInterstitialReady: jest.fn<Promise<boolean | null>, [string]>(() => Promise.resolve(true)),
    showInterstitial: jest.fn<void, [string, string | null, string | null]>(),
    BannerView: () => null,
    listener: () => {
      // Fails with a clear message if a test reports an SDK event before a unit has been bound.
      if (!listener) throw new Error('no listener installed');
      return listener;
    },
  };
}

/**
 * Lets queued promise callbacks run without moving the clock. Each await gives one turn, and a
 * chain of several promises needs several, so thirty leaves ample room; no timer fires here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

interface Setup {
  sdk: FakeSdk;
  /** The usage-report client's impression reports, answered at once. */
  impressionReports: jest.SpyInstance;
  manager: InterstitialManager;
  unit: InterstitialUnit;
  lines: string[];
  /** Lets the SDK report the load that is pending. */
  loaded(): void;
}

/**
 * pingBody is the JSON text returned for every request the usage-report client makes. On return
 * each unit has a load pending, which the test itself must complete or fail.
 */
async function setup(pingBody = '{}', unitCount = 1): Promise<Setup & { units: InterstitialUnit[] }> {
  const lines: string[] = [];
  const sdk = fakeSdk();
  const manager = new InterstitialManager({ sdk, print: (line) => lines.push(line) });
  const client = new UsageReportClient({
    fetch: () => Promise.resolve({ headers: { get: () => 'application/json' }, text: () => Promise.resolve(pingBody) }),
    print: () => {},
    addLifecycleObserver: () => () => {},
  });
  startUsageReports(client, manager, new UsageReportSettings('https://reports.example.test', 'app-key', 'abcd1234', true));
  // The reply to the first ping has to be applied before the delay is set below; otherwise a late
  // reply could overwrite the 120000.
  await settle();
  // Installed after start-up, the spy replaces the method, so impression reports are counted
  // without being carried out.
  const impressionReports = jest.spyOn(client, 'sendImpressionReport').mockResolvedValue();
  manager.setInterstitialDelay(120000);
  const units = Array.from({ length: unitCount }, (_, i) => new InterstitialUnit(`unit${i}`, 'sdk-key'));
  for (const unit of units) {
    manager.units.push(unit);
    bindAndLoadInterstitialUnit(unit, manager);
  }
  return {
    sdk,
    manager,
    unit: units[0],
    units,
    lines,
    impressionReports,
    // Reports a load for the first unit only; tests with two units set the flags of the second by
    // hand.
    loaded: () => sdk.listener().onAdLoaded({ adUnitId: units[0].unitId, networkName: 'TestNet' }),
  };
}

const ad = (adUnitId: string) => ({ adUnitId, networkName: 'TestNet' });

beforeEach(() => {
  // The fake clock has to be in place before setup() runs, so that the timers started there obey
  // it.
  jest.useFakeTimers({ now: start });
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => {
  // startUsageReports leaves a client that usageReportClient() returns everywhere, so it is
  // dropped before the next test.
  resetUsageReportsForTests();
  jest.useRealTimers();
});

describe('maybeShowInterstitial', () => {
  it('shows an ad on the first navigation with a loaded unit and holds the navigation', async () => {
    const s = await setup();
    s.loaded();
    const finish = jest.fn();
    await expect(s.manager.maybeShowInterstitial(page, finish)).resolves.toBe(true);
    // The answer true comes before the show: the manager still has to ask the SDK about readiness,
    // and showInterstitial follows in later promise callbacks.
    await settle();
    expect(s.sdk.showInterstitial).toHaveBeenCalledWith('unit0', null, null);
    expect(s.manager.lastShownAt).toBe(start);
    expect(s.manager.lastShownUnit).toBe(s.unit);
    // A show uses up the loaded ad, so the unit needs another load before it can be shown again.
    expect(s.unit.isReady).toBe(false);
    expect(finish).not.toHaveBeenCalled();
  });

  it.each([
    ['showInterstitial false', makeGalleryConfig({ showInterstitial: false, interstitialPlacements: ['applovinInterstitial'] })],
    ['no placements', makeGalleryConfig({ showInterstitial: true, interstitialPlacements: [] })],
    ['placements without the AppLovin one', makeGalleryConfig({ showInterstitial: true, interstitialPlacements: ['otherInterstitial'] })],
  ])('answers false for a page with %s and does not load the unit', async (_name, other) => {
    const s = await setup();
    // Failing the pending load leaves the unit idle. A unit still loading would not be loaded
    // again anyway, and the check below would prove nothing. The clock stands still, so the retry
    // timer can't interfere.
    s.sdk.listener().onAdLoadFailed('unit0', { code: 204 });
    s.sdk.loadInterstitial.mockClear();
    await expect(s.manager.maybeShowInterstitial(other, jest.fn())).resolves.toBe(false);
    expect(s.sdk.loadInterstitial).not.toHaveBeenCalled();
    expect(s.unit.isLoading).toBe(false);
  });

  it('answers false without units', async () => {
    const manager = new InterstitialManager({ sdk: fakeSdk() });
    await expect(manager.maybeShowInterstitial(page, jest.fn())).resolves.toBe(false);
  });

  // The limit is inclusive: with a delay of 120000 ms, a gap of 119999 is refused and exactly
  // 120000 is accepted.
  it.each([
    [119_999, false],
    [120_000, true],
    [200_000, true],
  ])('after a show, a navigation %p ms later answers %p', async (gap, expected) => {
    const s = await setup();
    s.loaded();
    await s.manager.maybeShowInterstitial(page, jest.fn());
    await settle();
    // The first show used up the ad. Without this second load, the false at 119999 could come from
    // a missing ad instead of the delay.
    s.loaded();
    // Moves the date without firing timers, so just the gap since the last show changes.
    jest.setSystemTime(start + gap);
    await expect(s.manager.maybeShowInterstitial(page, jest.fn())).resolves.toBe(expected);
  });

  it('shows on every navigation with a ready unit when the delay is 0', async () => {
    const s = await setup('{"interstitialDelay": 0}');
    // Start-up's default replaced the first answer; the next ping brings 0 again.
    expect(s.manager.interstitialDelay).toBe(120000);
    // Half an hour is long enough for the next ping. The async form also runs promise callbacks
    // between timers, which the reply needs in order to reach the manager.
    await jest.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(s.manager.interstitialDelay).toBe(0);
    const answers: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      // Each show needs a freshly loaded ad. The clock doesn't move between rounds, so all three
      // shows happen at the same instant.
      s.loaded();
      answers.push(await s.manager.maybeShowInterstitial(page, jest.fn()));
      await settle();
    }
    expect(answers).toEqual([true, true, true]);
    expect(s.sdk.showInterstitial).toHaveBeenCalledTimes(3);
  });

  it('shows nothing while the usage-report service switches ads off, but keeps loading', async () => {
    const s = await setup('{"isEnabled": false}');
    expect(usageReportClient().isEnabled).toBe(false);
    s.loaded();
    await expect(s.manager.maybeShowInterstitial(page, jest.fn())).resolves.toBe(false);
    // The unit was ready and still not shown, so the switch alone gave the first false. Failing it
    // now makes it idle, and the next navigation must start a load although it is refused again.
    s.sdk.listener().onAdLoadFailed('unit0', { code: 204 });
    s.sdk.loadInterstitial.mockClear();
    await expect(s.manager.maybeShowInterstitial(page, jest.fn())).resolves.toBe(false);
    expect(s.sdk.loadInterstitial).toHaveBeenCalledWith('unit0');
    expect(s.sdk.showInterstitial).not.toHaveBeenCalled();
  });

  // Unlike a page that doesn't allow interstitials, an allowed page starts the load at once,
  // without waiting for the retry timer.
  it('starts loading a unit that is neither loading nor ready and answers false', async () => {
    const s = await setup();
    s.sdk.listener().onAdLoadFailed('unit0', { code: 204 });
    s.sdk.loadInterstitial.mockClear();
    await expect(s.manager.maybeShowInterstitial(page, jest.fn())).resolves.toBe(false);
    expect(s.unit.isLoading).toBe(true);
    expect(s.sdk.loadInterstitial).toHaveBeenCalledWith('unit0');
  });

  it('prefers a ready unit other than the last shown and falls back to the last one', async () => {
    const s = await setup('{}', 2);
    // With no delay, the choice between units is the only thing that decides these shows.
    s.manager.setInterstitialDelay(0);
    const [first, second] = s.units;
    first.isReady = true;
    second.isReady = true;
    first.isLoading = second.isLoading = false;
    await s.manager.maybeShowInterstitial(page, jest.fn());
    await settle();
    expect(s.manager.lastShownUnit).toBe(first);
    // The second unit is still ready from before, so both qualify again; the first was shown last,
    // and the choice moves to the second.
    first.isReady = true;
    await s.manager.maybeShowInterstitial(page, jest.fn());
    await settle();
    expect(s.sdk.showInterstitial.mock.calls.map(([id]) => id)).toEqual(['unit0', 'unit1']);
    expect(s.manager.lastShownUnit).toBe(second);
    // Only the last shown unit is ready: it is used, and stays the last shown.
    second.isReady = true;
    second.isLoading = false;
    first.isReady = false;
    // Marked as loading, the first unit is neither ready to show nor idle enough to be loaded,
    // which leaves the second as the sole candidate.
    first.isLoading = true;
    await expect(s.manager.maybeShowInterstitial(page, jest.fn())).resolves.toBe(true);
    await settle();
    expect(s.sdk.showInterstitial.mock.calls.map(([id]) => id)).toEqual(['unit0', 'unit1', 'unit1']);
    expect(s.manager.lastShownUnit).toBe(second);
  });

  it('raises when the delay is null after a show', async () => {
    const s = await setup();
    s.loaded();
    await s.manager.maybeShowInterstitial(page, jest.fn());
    // Null is accepted by the setter; the error surfaces at the next navigation, as a rejected
    // promise and not a synchronous throw.
    s.manager.setInterstitialDelay(null);
    await expect(s.manager.maybeShowInterstitial(page, jest.fn())).rejects.toThrow(TypeError);
  });

  // A numeric string, a fraction and a boolean are turned down immediately, and the delay keeps
  // its initial 0.
  it.each([['60000'], [1.5], [true]])('refuses %p as a delay', (value) => {
    const manager = new InterstitialManager({ sdk: fakeSdk() });
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    expect(manager.interstitialDelay).toBe(0);
  });
});

describe('the shown interstitial', () => {
  // Leaves the ad requested and the navigation held: finish has been handed over but not called.
  async function shown() {
    const s = await setup();
    s.loaded();
    const finish = jest.fn();
    await s.manager.maybeShowInterstitial(page, finish);
    await settle();
    return { ...s, finish };
  }

  // The continuation is cleared when it is used, so a repeated hidden event finds nothing to run
  // and can't push the page twice.
  it('continues the held navigation once when the ad is hidden, however often it is hidden', async () => {
    const s = await shown();
    s.sdk.listener().onAdHidden(ad('unit0'));
    s.sdk.listener().onAdHidden(ad('unit0'));
    expect(s.finish).toHaveBeenCalledTimes(1);
    expect(s.manager.pendingContinuation).toBeNull();
  });

  it('reports the display to analytics and to the usage-report service', async () => {
    const s = await shown();
    s.sdk.listener().onAdDisplayed(ad('unit0'));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'applovinInterstitial' });
    expect(s.impressionReports).toHaveBeenCalledTimes(1);
    // Displaying the ad doesn't release the navigation; that waits for it to be hidden or to fail.
    expect(s.finish).not.toHaveBeenCalled();
  });

  it('continues the held navigation once when the ad fails to display', async () => {
    const s = await shown();
    // No hidden event can be counted on after a failed display, so the failure itself must release
    // the navigation, and a later hidden event must not do so again.
    s.sdk.listener().onAdDisplayFailed(ad('unit0'), { code: -23 });
    expect(s.finish).toHaveBeenCalledTimes(1);
    s.sdk.listener().onAdHidden(ad('unit0'));
    expect(s.finish).toHaveBeenCalledTimes(1);
  });

  // A plain false doesn't cancel the show, in contrast to the cases below, where no usable answer
  // arrives and the show is skipped.
  it('requests the show when the SDK answers false to the readiness question', async () => {
    const s = await setup();
    s.sdk.isInterstitialReady.mockResolvedValue(false);
    s.loaded();
    await s.manager.maybeShowInterstitial(page, jest.fn());
    await settle();
    expect(s.unit.isReady).toBe(false);
    expect(s.sdk.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers nothing', (sdk: FakeSdk) => sdk.isInterstitialReady.mockResolvedValue(null)],
    ['fails', (sdk: FakeSdk) => sdk.isInterstitialReady.mockRejectedValue(new Error('bridge gone'))],
    ['never answers', (sdk: FakeSdk) => sdk.isInterstitialReady.mockReturnValue(new Promise(() => {}))],
  ])('continues the held navigation once when the readiness question %s', async (_name, arrange) => {
    const s = await setup();
    arrange(s.sdk);
    s.loaded();
    const finish = jest.fn();
    await expect(s.manager.maybeShowInterstitial(page, finish)).resolves.toBe(true);
    // The question that stays pending is given up after this time limit. The other two cases have
    // settled by then, so one wait serves all rows.
    await jest.advanceTimersByTimeAsync(readinessTimeLimit);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(s.sdk.showInterstitial).not.toHaveBeenCalled();
    s.sdk.listener().onAdHidden(ad('unit0'));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('through the navigation manager: nothing is pushed until the ad closes, then once', async () => {
    const s = await setup();
    s.loaded();
    const navigation = new NavigationManager();
    navigation.register(s.manager);
    const push = jest.fn();
    // navigate() resolves while the push is still held, so its completion doesn't mean that the
    // page has been opened.
    await navigation.navigate(page, push);
    await settle();
    expect(push).not.toHaveBeenCalled();
    s.sdk.listener().onAdDisplayed(ad('unit0'));
    s.sdk.listener().onAdHidden(ad('unit0'));
    s.sdk.listener().onAdHidden(ad('unit0'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('prints the network of a loaded ad and marks the unit ready', async () => {
    const s = await setup();
    expect(s.unit.isLoading).toBe(true);
    s.loaded();
    expect(s.unit).toMatchObject({ isReady: true, isLoading: false, retryCount: 0 });
    expect(s.lines).toEqual(['Interstitial ad loaded from TestNet']);
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64 and 64 seconds, and from 2 again after a success', async () => {
    const s = await setup();
    const waits: number[] = [];
    // Seven failures cover the whole pattern: the wait doubles from 2 to 64 seconds over the first
    // six, and the seventh shows that it stays at 64.
    for (let failure = 0; failure < 7; failure++) {
      s.sdk.loadInterstitial.mockClear();
      s.sdk.listener().onAdLoadFailed('unit0', { code: 204 });
      // Read after the failure was reported, so the count already includes it and gives the wait
      // now running.
      const wait = retryWaitSeconds(s.unit.retryCount) * 1000;
      // Stopping one millisecond short, then stepping over, proves that the retry comes neither
      // early nor late.
      jest.advanceTimersByTime(wait - 1);
      expect(s.sdk.loadInterstitial).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(s.sdk.loadInterstitial).toHaveBeenCalledWith('unit0');
      waits.push(wait / 1000);
    }
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(s.lines).toEqual(waits.map((w) => `Interstitial ad failed to load with code 204 - retrying in ${w}s`));
    // A repeat load leaves the unit idle and keeps the installed listener.
    expect(s.unit.isLoading).toBe(false);
    expect(s.sdk.setInterstitialListener).toHaveBeenCalledTimes(1);

    s.loaded();
    // The successful load cleared the retry count, so this failure waits 2 seconds and not another
    // 64.
    s.sdk.listener().onAdLoadFailed('unit0', { code: 204 });
    expect(s.lines[s.lines.length - 1]).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });
});
