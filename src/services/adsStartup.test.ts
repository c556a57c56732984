/*
 * Runs startAdsAndReports with fake dependencies and checks the order of its steps, its platform
 * gates and how it treats the ad SDK's answer. The harness builds fresh fakes that push short
 * names such as 'ping' or 'load inter1' into one shared events list, configWith supplies the unit
 * lists, and the tests compare what was recorded. Timers are fake, so a time limit runs out only
 * when a test advances the clock. The ad start state and the usage report client live outside the
 * harness and are reset by the hooks.
 */
import { BannerUnit, ExtraProviderUnit, InterstitialUnit } from '../config/adUnits';
import type { AppConfig } from '../config/appConfig';
import { UsageReportSettings } from '../config/settings';
import { NavigationManager } from '../navigation/navigationManager';
import type { AdapterMap, AdSdk } from '../platform/ads';
import { extraProviderRegistry, resetAdStartForTests } from './ads/adStart';
import { BannerManager } from './ads/bannerManager';
import { InterstitialManager } from './ads/interstitialManager';
import { startAdsAndReports, type AdStartupDeps } from './adsStartup';
import { UsageReportClient, resetUsageReportsForTests, usageReportClient } from './usageReports';

/**
 * An extra provider whose start answer is fixed by the test. That answer decides whether the
 * start-up goes on to the next unit; activation is recorded separately because it happens after
 * either answer.
 */
class TestExtraUnit extends ExtraProviderUnit {
  constructor(
    private readonly started: boolean,
    private readonly events: string[],
  ) {
    super();
  }
  startUnit(): Promise<boolean> {
    this.events.push('extra start');
    return Promise.resolve(this.started);
  }
  activateUnit(): void {
    this.events.push('extra activate');
  }
}

/**
 * The lists hold unknown so that a test can put a unit of the wrong kind into one of them.
 */
interface Lists {
  interstitialUnits?: unknown[];
  bannerUnits?: unknown[];
  extraProviderUnits?: unknown[];
}

/**
 * Fills in the fields that the start-up reads and casts the rest away, so a further field read
 * there has to be added here too. A list that is left out becomes empty.
 */
function configWith(lists: Lists): AppConfig {
  return {
    interstitialUnits: lists.interstitialUnits ?? [],
    bannerUnits: lists.bannerUnits ?? [],
    extraProviderUnits: lists.extraProviderUnits ?? [],
    defaultInterstitialDelay: 120000,
    usageReportSettings: new UsageReportSettings('https://reports.example.test', 'app-key', 'abcd1234', true),
  } as unknown as AppConfig;
}

/**
 * A function, so that each call makes new units: the start-up writes manager and isLoading into
 * them, and shared ones would carry that into the next test. The two SDK keys differ to show which
 * unit started the SDK.
 */
const allUnits = (): Lists => ({
  interstitialUnits: [new InterstitialUnit('inter1', 'inter-sdk-key')],
  bannerUnits: [new BannerUnit('banner1', 'banner-sdk-key')],
});

interface Run {
  events: string[];
  lines: string[];
  navigation: NavigationManager;
  banners: BannerManager;
  sdk: AdSdk;
  /** The SDK's start, as the run's SDK answers it. */
  initialize: jest.Mock<Promise<AdapterMap | null>, [string]>;
  /**
   * Tests may replace single entries here after the harness is built and before the start-up runs.
   */
  deps: Partial<AdStartupDeps>;
}

/**
 * Without options the run has SDK level 33, an SDK that answers one adapter at once, and a ping
 * that answers an empty JSON object.
 */
function harness(platform: string, options: { level?: number; initialize?: () => Promise<AdapterMap | null>; ping?: string } = {}): Run {
  const events: string[] = [];
  const lines: string[] = [];
  const navigation = new NavigationManager();
  // The original method is bound before it is replaced; the wrapper records the handler's class
  // name and then still registers it, so navigation.handlers stays real.
  const register = navigation.register.bind(navigation);
  navigation.register = (handler) => {
    events.push(`register ${handler.constructor.name}`);
    register(handler);
  };
  const banners = new BannerManager();
  // The event is recorded before the answer is made, so a start that never answers or fails still
  // shows up in the list.
  const initialize = jest.fn((key: string) => {
    events.push(`initialize ${key}`);
    return options.initialize ? options.initialize() : Promise.resolve({ TestNet: '1.2.3' });
  });
  // The fake never calls the listener it is given, so a unit whose load was requested stays in the
  // loading state.
  const sdk = {
    initialize,
    setInterstitialListener: jest.fn(),
    loadInterstitial: jest.fn((id: string) => events.push(`load ${id}`)),
    isInterstitialReady: jest.fn(() => Promise.resolve(true)),
    showInterstitial: jest.fn(),
    BannerView: () => null,
  };
  const deps: Partial<AdStartupDeps> = {
    platform,
    androidSdkLevel: () => {
      events.push('sdk level');
      return Promise.resolve(options.level ?? 33);
    },
    whenAppActive: async () => {},
    requestTrackingAuthorization: () => {
      events.push('tracking');
      return Promise.resolve('denied');
    },
    sdk,
    print: (line) => lines.push(line),
    navigationManager: navigation,
    bannerManager: banners,
    // The client is a real one with only its surroundings faked, so a ping text given in the
    // options passes through the client's own handling of the response.
    createUsageReportClient: () =>
      new UsageReportClient({
        fetch: () => {
          events.push('ping');
          return Promise.resolve({ headers: { get: () => 'application/json' }, text: () => Promise.resolve(options.ping ?? '{}') });
        },
        print: () => {},
        addLifecycleObserver: () => () => {},
      }),
  };
  return { events, lines, navigation, banners, sdk, initialize, deps };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAdStartForTests();
});

afterEach(() => {
  resetUsageReportsForTests();
  jest.useRealTimers();
});

describe('startAdsAndReports', () => {
  // Banner units come before interstitial units in the start order and the first success ends the
  // loop, so inter-sdk-key is never used. The interstitial load falls between the two
  // registrations because each kind is finished before the next begins.
  it('starts the reports, then the SDK once through the banner unit, then registers the managers in order', async () => {
    const config = configWith(allUnits());
    const run = harness('web');
    await startAdsAndReports(config, run.deps);
    expect(run.events).toEqual([
      'ping',
      'initialize banner-sdk-key',
      'register InterstitialManager',
      'load inter1',
      'register BannerManager',
    ]);
    expect(run.initialize).toHaveBeenCalledTimes(1);
    const [interstitials, banners] = run.navigation.handlers;
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(run.banners);
    const manager = interstitials as InterstitialManager;
    expect(manager.units).toEqual(config.interstitialUnits);
    expect(config.interstitialUnits[0].manager).toBe(manager);
    expect(config.interstitialUnits[0].isLoading).toBe(true);
    expect(run.banners.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits[0].manager).toBe(run.banners);
    // The reports must hold the same manager that the navigation uses, not a second instance.
    expect(usageReportClient().interstitialManager).toBe(manager);
  });

  // The ping goes out first and answers 60000, but the configured delay is set after the last
  // wait, so 120000 has to remain.
  it('sets the default delay over the first ping answer', async () => {
    const run = harness('web', { ping: '{"interstitialDelay": 60000}' });
    await startAdsAndReports(configWith(allUnits()), run.deps);
    expect((run.navigation.handlers[0] as InterstitialManager).interstitialDelay).toBe(120000);
  });

  // The two sides of the lowest level, 20: level 19 returns before any ad step, level 20 goes on.
  // The reports start ahead of this gate, hence one ping in both rows.
  it.each([
    [19, false],
    [20, true],
  ])('on Android with SDK level %p starts ads: %p', async (level, ads) => {
    const run = harness('android', { level });
    await startAdsAndReports(configWith(allUnits()), run.deps);
    expect(run.events.filter((e) => e === 'ping')).toHaveLength(1);
    expect(run.events.includes('initialize banner-sdk-key')).toBe(ads);
    expect(run.events.includes('load inter1')).toBe(ads);
    expect(run.navigation.handlers).toHaveLength(ads ? 2 : 0);
    expect(run.banners.units).toHaveLength(ads ? 1 : 0);
    expect(run.events).not.toContain('tracking');
  });

  it('on iOS waits for the tracking answer before the SDK starts', async () => {
    const run = harness('ios');
    // Will hold the resolve function of the pending tracking request, so the test decides when the
    // user has answered.
    let answer: (value: string) => void = () => {};
    run.deps.requestTrackingAuthorization = () => {
      run.events.push('tracking');
      return new Promise((resolve) => (answer = resolve));
    };
    const done = startAdsAndReports(configWith(allUnits()), run.deps);
    // Ten seconds without an answer change nothing: this wait has no time limit, unlike the SDK
    // start.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(run.events).toEqual(['ping', 'tracking']);
    // The start-up waits for the answer but does not read it, so 'restricted' lets the ads start
    // as well.
    answer('restricted');
    await done;
    expect(run.events).toContain('initialize banner-sdk-key');
  });

  it('on iOS asks for tracking only once the app is active, and once only', async () => {
    const run = harness('ios');
    // The app's state as iOS reports it: inactive while launching.
    let state = 'inactive';
    // Resolvers of the calls that came while the app was not active; becoming active runs them.
    const waiting = new Set<() => void>();
    const becomes = (next: string) => {
      state = next;
      run.events.push(next);
      if (next === 'active') for (const resolve of waiting) resolve();
    };
    run.deps.whenAppActive = () => (state === 'active' ? Promise.resolve() : new Promise((resolve) => waiting.add(resolve)));
    let tracked = 0;
    run.deps.requestTrackingAuthorization = () => {
      tracked += 1;
      // Stores the state at the moment of asking, which is what proves that the request did not
      // come too early.
      run.events.push(`tracking while ${state}`);
      // The prompt makes the app inactive until it is answered.
      becomes('inactive');
      // Becoming active again calls the parked resolvers a second time. A settled promise ignores
      // that, so tracked must stay at 1.
      becomes('active');
      return Promise.resolve('granted');
    };

    const done = startAdsAndReports(configWith(allUnits()), run.deps);
    await jest.advanceTimersByTimeAsync(10_000);
    // While the app is inactive the reports have started, but neither the tracking request nor the
    // SDK has.
    expect(run.events).toEqual(['ping']);

    becomes('active');
    await done;
    expect(tracked).toBe(1);
    expect(run.events.slice(0, 6)).toEqual(['ping', 'active', 'tracking while active', 'inactive', 'active', 'initialize banner-sdk-key']);
  });

  it.each([
    ['android', allUnits()],
    ['web', allUnits()],
    ['ios', {}],
  ])('on %s with these units waits for nothing before the ads start', async (platform, lists) => {
    const run = harness(platform);
    // This promise never settles, so a start-up that waited for it would hang and fail the test by
    // timeout.
    run.deps.whenAppActive = () => new Promise(() => {});
    await startAdsAndReports(configWith(lists), run.deps);
    expect(run.events).not.toContain('tracking');
  });

  // With every list empty the tracking step is skipped and the unit loop has nothing to run, which
  // leaves the ping as the sole event.
  it('on iOS without any unit asks nothing, starts nothing and registers nothing', async () => {
    const run = harness('ios');
    await startAdsAndReports(configWith({}), run.deps);
    expect(run.events).toEqual(['ping']);
    expect(run.navigation.handlers).toEqual([]);
  });

  it('starts the SDK through the interstitial unit when only interstitials are configured', async () => {
    const run = harness('web');
    await startAdsAndReports(configWith({ interstitialUnits: [new InterstitialUnit('inter1', 'inter-sdk-key')] }), run.deps);
    expect(run.events).toContain('initialize inter-sdk-key');
    expect(run.banners.units).toEqual([]);
    expect(run.navigation.handlers).toHaveLength(1);
  });

  // The extra unit answers false, so the loop moves on to the banner unit, whose success keeps the
  // interstitial unit from starting the SDK again. The extra unit is activated all the same, after
  // the loop.
  it('starts the units in order extra, banner, interstitial until one has started the SDK', async () => {
    const run = harness('web');
    const lists = { ...allUnits(), extraProviderUnits: [new TestExtraUnit(false, run.events)] };
    await startAdsAndReports(configWith(lists), run.deps);
    expect(run.events.slice(0, 4)).toEqual(['ping', 'extra start', 'initialize banner-sdk-key', 'extra activate']);
    expect(extraProviderRegistry().units).toEqual(lists.extraProviderUnits);
  });

  it('leaves the AppLovin SDK alone when an extra provider has started', async () => {
    const run = harness('web');
    await startAdsAndReports(configWith({ ...allUnits(), extraProviderUnits: [new TestExtraUnit(true, run.events)] }), run.deps);
    // The extra unit's true ends the loop before a banner or interstitial unit is reached.
    expect(run.initialize).not.toHaveBeenCalled();
  });

  // Both kinds are valid in the start loop, so the error comes later, when a unit is handed to the
  // manager of its list.
  it.each([
    ['an interstitial list', { interstitialUnits: [new BannerUnit('b', 'k')] }],
    ['a banner list', { bannerUnits: [new InterstitialUnit('i', 'k')] }],
  ])('ends with a type error for a unit of the wrong kind in %s', async (_name, lists) => {
    const run = harness('web');
    await expect(startAdsAndReports(configWith(lists), run.deps)).rejects.toThrow(TypeError);
  });
});

describe('the SDK start', () => {
  it.each([
    ['the adapters of the test network', { NetA: '1.0', NetB: '2.0' }, ['NetA::1.0', 'NetB::2.0']],
    [
      'the configuration a device SDK answers',
      { countryCode: 'de', isTestModeEnabled: 'false' },
      ['countryCode::de', 'isTestModeEnabled::false'],
    ],
  ])('prints each entry of %s after the adapters header', async (_name, entries, pairs) => {
    const run = harness('web', { initialize: () => Promise.resolve(entries) });
    await startAdsAndReports(configWith(allUnits()), run.deps);
    // Every pair has its own header: two entries give four lines, header, NetA::1.0, header,
    // NetB::2.0.
    expect(run.lines).toEqual(pairs.flatMap((pair) => [':::AppLovin adapters:::', pair]));
  });

  // An answer of null is not a timeout: no line is printed, and both managers are still
  // registered.
  it('prints nothing for an answer without adapters', async () => {
    const run = harness('web', { initialize: () => Promise.resolve(null) });
    await startAdsAndReports(configWith(allUnits()), run.deps);
    expect(run.lines).toEqual([]);
    expect(run.navigation.handlers).toHaveLength(2);
  });

  it('waits 3 seconds for an SDK that never answers, then goes on with the timeout line', async () => {
    const run = harness('web', { initialize: () => new Promise<AdapterMap | null>(() => {}) });
    let finished = false;
    const done = startAdsAndReports(configWith(allUnits()), run.deps).then(() => (finished = true));
    // One millisecond short of the limit the start-up is still waiting; the single step below
    // completes the 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    // Loading has to wait for the SDK start to end, by answer or by time limit.
    expect(run.events).not.toContain('load inter1');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(run.lines).toEqual([':::AppLovin initialize timeout:::']);
    expect(run.events).toContain('load inter1');
  });

  // A rejected start and an expired limit end in the same way. The error's own text is not
  // printed, and the managers are registered regardless.
  it('goes on with the timeout line when the initialise fails', async () => {
    const run = harness('web', { initialize: () => Promise.reject(new Error('no network')) });
    await startAdsAndReports(configWith(allUnits()), run.deps);
    expect(run.lines).toEqual([':::AppLovin initialize timeout:::']);
    expect(run.navigation.handlers).toHaveLength(2);
  });
});
