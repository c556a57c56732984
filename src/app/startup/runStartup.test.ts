/*
 * Runs the start-up sequence against stubs that write to one shared log, so a test can compare the
 * order of steps as a list of lines. The guarded scope is the real one, listening on an event
 * target made for each test, and the ad start-up is a promise the test settles itself. Tests
 * therefore alternate between flushing timers and settling that promise to walk through the
 * launch.
 */
import { AppConfig, AppState } from '../../config';
import { buildAppConfig, buildRatePromptSettings } from '../../config/generated';
import { runGuarded, type UncaughtErrorSources } from '../../core/guardedScope';
import { startFirebase } from '../../platform/firebase';
import { startFirebaseAnalytics } from '../../services/analytics';
import { runStartup, type StartupDeps } from './runStartup';

// Resolves by default; the last test makes it reject once.
jest.mock('../../platform/firebase', () => ({ startFirebase: jest.fn(async () => {}) }));

/**
 * A zero timer fires after the promise callbacks already queued, so one flush lets a whole chain
 * of settled promises run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const realConfig = buildAppConfig(buildRatePromptSettings());

/**
 * Builds the stubs around one configuration. Overrides are spread last, so a test can swap a
 * single stub for the real function.
 */
function setUp(config: AppConfig = realConfig, overrides: Partial<StartupDeps> = {}) {
  const log: string[] = [];
  const ads = deferred();
  const target = new EventTarget();
  const sources: UncaughtErrorSources = { kind: 'web', target: target as never };
  // Logs the message for order checks, while the mock keeps the arguments for checks of the stack.
  const capture = jest.fn((error: unknown, _stack?: string) => {
    log.push(`capture ${(error as Error).message}`);
    return Promise.resolve();
  });
  const deps: StartupDeps = {
    ensureBinding: () => log.push('binding'),
    createAppState: () => {
      log.push('app state');
      return new AppState();
    },
    readStatics: () => log.push('statics'),
    buildRatePromptSettings: () => {
      log.push('rate prompt settings');
      return config.ratePromptSettings;
    },
    buildAppConfig: () => {
      log.push('app config');
      return config;
    },
    silenceDebugPrint: () => log.push('debug print silenced'),
    // Passes the test's own event target as the source, so errors fired on it reach the handler
    // without touching the global object.
    runGuarded: (body, handler) => {
      log.push('guarded scope');
      runGuarded(body, handler, sources);
    },
    crashReporter: {
      start: async (options, appRunner) => {
        log.push(`crash reporter starting ${options.release} ${options.sampleRate}`);
        // Holds the app runner back by one timer turn, which makes visible what start-up does
        // before the reporter is ready. The user and extras follow only after this function
        // resolves.
        await flush();
        appRunner();
        log.push('crash reporter started');
      },
      capture,
      setUser: (id) => log.push(`user ${id}`),
      setExtra: (key, value) => log.push(`extra ${key}=${value}`),
    },
    startAdsAndReports: () => {
      log.push('ad start-up');
      return ads.promise;
    },
    startFirebaseAnalytics: () => {
      log.push('firebase');
      return Promise.resolve();
    },
    showRootView: () => log.push('root view'),
    startAnalytics: () => log.push('analytics'),
    logAnalyticsEvent: (name, params) => Promise.resolve(log.push(`event ${name} ${JSON.stringify(params)}`)),
    print: (line) => log.push(`print ${line}`),
    ...overrides,
  };
  // A plain Event has no error or reason field, so the given fields are added to it before
  // dispatch.
  const fire = (type: string, fields: object) => target.dispatchEvent(Object.assign(new Event(type), fields));
  return { deps, log, ads, capture, fire };
}

/**
 * Spreads into a new configuration, leaving the one shared by the tests unchanged.
 */
const withConfig = (changes: Partial<AppConfig>) => new AppConfig({ ...realConfig, ...changes });

describe('runStartup', () => {
  it('runs the sequence in order, the launch continuation once the ad start-up is done', async () => {
    const { deps, log, ads } = setUp();
    runStartup(deps);
    // The reporter's timer was queued before this one, so by now the app runner has been called
    // and the extras are logged, with the ad start-up still open.
    await flush();
    ads.resolve();
    await flush();
    expect(log).toEqual([
      'binding',
      'app state',
      'statics',
      'rate prompt settings',
      'app config',
      'debug print silenced',
      'guarded scope',
      'crash reporter starting com.telmaro.dev418260.app507319+9.0.7+9007@2.44.9 0.1',
      'ad start-up',
      'crash reporter started',
      'user 14724',
      'extra builderVersion=2.44.9',
      'extra appId=com.telmaro.dev418260.app507319',
      'extra appVersion=9.0.7',
      'extra versionCode=9007',
      'firebase',
      'root view',
      'analytics',
      'event v3-app-launch {"builderVersion":"2.44.9","packageName":"com.telmaro.dev418260.app507319","projectId":"1979715"}',
    ]);
  });

  it('returns once the guarded scope is entered, before the crash reporter has started', () => {
    const { deps, log } = setUp();
    runStartup(deps);
    // The reporter's start is still waiting for its timer, so neither the ad start-up nor the user
    // line can be in the log yet.
    expect(log.at(-1)).toBe('crash reporter starting com.telmaro.dev418260.app507319+9.0.7+9007@2.44.9 0.1');
  });

  it('never builds the root view before the ad start-up has completed', async () => {
    const { deps, log, ads } = setUp();
    runStartup(deps);
    await flush();
    // A second turn shows that time alone does not release the launch; it hangs on the ads
    // promise.
    await flush();
    expect(log).toContain('extra versionCode=9007');
    expect(log).not.toContain('root view');
    expect(log).not.toContain('firebase');
    ads.resolve();
    await flush();
    expect(log).toContain('root view');
  });

  it.each([
    ['Android', { analyticsKeyAndroid: '' }],
    ['iOS', { analyticsKeyIos: '' }],
    ['both platforms', { analyticsKeyAndroid: '', analyticsKeyIos: '' }],
  ])('with an empty analytics key for %s starts no analytics and sends no launch event', async (_case, keys) => {
    const { deps, log, ads } = setUp(withConfig(keys));
    runStartup(deps);
    // Settled before the app runner has asked for it; the promise keeps its result, so the launch
    // goes ahead once the reporter calls the runner.
    ads.resolve();
    await flush();
    await flush();
    // The launch shows the root view before it looks at the keys, so this holds in all three
    // cases.
    expect(log).toContain('root view');
    expect(log.filter((line) => line === 'analytics' || line.startsWith('event'))).toEqual([]);
  });

  it('goes on with the launch after a failed ad start-up, logging and reporting the failure', async () => {
    const { deps, log, ads, capture } = setUp();
    runStartup(deps);
    await flush();
    const failure = new Error('ad SDK refused to start');
    // The catch in front of the launch step turns the rejection into a normal result, so the
    // launch still runs, after the print and the capture.
    ads.reject(failure);
    await flush();
    // Cuts the log after the last extra, leaving just what followed the failure.
    expect(log.slice(log.indexOf('extra versionCode=9007') + 1)).toEqual([
      'print Ad start-up failed: Error: ad SDK refused to start',
      'capture ad SDK refused to start',
      'firebase',
      'root view',
      'analytics',
      expect.stringMatching(/^event v3-app-launch/),
    ]);
    expect(capture).toHaveBeenCalledWith(failure, failure.stack);
  });

  // Each row builds the field its event type carries: error for an uncaught error, reason for a
  // rejection.
  it.each([
    ['an uncaught error', 'error', (e: Error) => ({ error: e })],
    ['an unhandled rejection', 'unhandledrejection', (e: Error) => ({ reason: e })],
  ])('hands %s inside the scope to the crash reporter with its stack', async (_case, type, fields) => {
    const { deps, ads, capture, fire } = setUp();
    runStartup(deps);
    ads.resolve();
    await flush();
    const error = new Error(`${type} in a callback`);
    fire(type, fields(error));
    await flush();
    expect(capture).toHaveBeenCalledWith(error, error.stack);
  });

  it('writes two developer-log lines when Firebase fails to start and still shows the root view', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.mocked(startFirebase).mockRejectedValueOnce(new Error('[core/no-app] No Firebase App'));
    // Puts the real analytics start in place of the stub, so the rejected Firebase start passes
    // through its own failure handling.
    const { deps, log, ads } = setUp(realConfig, { startFirebaseAnalytics });
    runStartup(deps);
    ads.resolve();
    await flush();
    await flush();
    expect(debug.mock.calls).toEqual([
      ['[developer] Firebase init(analytics) failed'],
      ['[developer] Error: [core/no-app] No Firebase App'],
    ]);
    // The launch does not await Firebase, so its failure cannot hold up the root view.
    expect(log).toContain('root view');
    debug.mockRestore();
  });
});
