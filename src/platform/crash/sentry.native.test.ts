/*
 * Runs the device crash reporter inside the guarded scope, against a mocked Sentry and faked
 * runtime globals, to check that an uncaught error reaches captureException once. Whatever the
 * mocked SDK catches through its own handlers lands in sdkCaptured instead, so an empty list there
 * shows that those handlers stayed off. The first two tests start the reporter and then fire by
 * hand the handler or tracker that start-up left installed; the last one looks at the integrations
 * function passed to init.
 */
import * as Sentry from '@sentry/react-native';
import { runGuarded, platformErrorSources } from '../../core/guardedScope';
import { CrashReporter, crashReporterOptions } from '.';
import { crashSdk } from './sentry';

type Handler = (error: unknown, isFatal?: boolean) => void;
type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };

// The SDK as far as uncaught errors go: init sets up the integrations it is
// left with, and its error-handler integration wraps the global handler and
// takes over the rejection tracker, capturing on its own, as the SDK does.
jest.mock('@sentry/react-native', () => {
  const sdkCaptured: unknown[] = [];
  // Each option counts as on unless it is exactly false, so a call without arguments, as init
  // makes for its defaults, yields an integration that installs both handlers.
  const reactNativeErrorHandlersIntegration = jest.fn((options: { onerror?: boolean; onunhandledrejection?: boolean } = {}) => ({
    name: 'ReactNativeErrorHandlers',
    setupOnce() {
      const g = globalThis as unknown as {
        ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
        HermesInternal: { enablePromiseRejectionTracker(t: Tracker): void };
      };
      if (options.onunhandledrejection !== false) {
        g.HermesInternal.enablePromiseRejectionTracker({ onUnhandled: (_id, rejection) => sdkCaptured.push(rejection) });
      }
      if (options.onerror !== false) {
        const previous = g.ErrorUtils.getGlobalHandler();
        // Records the error and still passes it on to the earlier handler, which is how one error
        // would come to be captured twice.
        g.ErrorUtils.setGlobalHandler((error, isFatal) => {
          sdkCaptured.push(error);
          previous(error, isFatal);
        });
      }
    },
  }));
  return {
    sdkCaptured,
    reactNativeErrorHandlersIntegration,
    init: jest.fn((options: { integrations?: (defaults: { name: string; setupOnce(): void }[]) => { setupOnce(): void }[] }) => {
      // Building an integration touches no globals; only setupOnce does. A default that the
      // integrations function replaces therefore leaves no handler behind.
      const defaults = [reactNativeErrorHandlersIntegration(), { name: 'Breadcrumbs', setupOnce() {} }];
      for (const integration of options.integrations ? options.integrations(defaults) : defaults) integration.setupOnce();
    }),
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setExtra: jest.fn(),
  };
});

const sdkCaptured = (Sentry as unknown as { sdkCaptured: unknown[] }).sdkCaptured;
const app = { packageName: 'com.telmaro.dev418260.app507319', appVersion: '9.0.7', versionCode: 9007, builderVersion: '2.44.9' };

const g = globalThis as Record<string, unknown>;
const saved = { ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal };
let globalHandler: Handler;
let tracker: Tracker;

beforeEach(() => {
  sdkCaptured.length = 0;
  // A new default before each test keeps a handler installed by the previous test from being
  // wrapped again.
  globalHandler = () => {
    throw new Error('the default handler ends the app');
  };
  g.ErrorUtils = { getGlobalHandler: () => globalHandler, setGlobalHandler: (h: Handler) => (globalHandler = h) };
  g.HermesInternal = { enablePromiseRejectionTracker: (t: Tracker) => (tracker = t) };
});

afterAll(() => {
  g.ErrorUtils = saved.ErrorUtils;
  g.HermesInternal = saved.HermesInternal;
});

/** Start-up's order: the guarded scope first, then the reporter inside it. */
async function startGuardedReporter(): Promise<void> {
  const reporter = new CrashReporter(crashSdk);
  let started!: Promise<void>;
  runGuarded(
    () => (started = reporter.start(crashReporterOptions('https://k@crash.example.com/5', app), () => {})),
    (error, stack) => reporter.capture(error, stack),
    platformErrorSources(),
  );
  // Relies on runGuarded having called its body by now; otherwise started would be undefined and
  // the await would not wait for start.
  await started;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a capture under way is
 * finished before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('uncaught errors on a device', () => {
  it('are captured once, by the guarded scope, and the app goes on', async () => {
    await startGuardedReporter();
    const error = new Error('boom');
    globalHandler(error, false);
    await settle();
    expect(jest.mocked(Sentry.captureException).mock.calls.map(([e]) => e)).toEqual([error]);
    expect(sdkCaptured).toEqual([]);
  });

  it('capture an unhandled rejection once, by the guarded scope', async () => {
    await startGuardedReporter();
    const reason = new Error('rejected');
    tracker.onUnhandled(1, reason);
    await settle();
    expect(jest.mocked(Sentry.captureException).mock.calls.map(([e]) => e)).toEqual([reason]);
    expect(sdkCaptured).toEqual([]);
  });

  it('keep every other integration of the SDK', async () => {
    await startGuardedReporter();
    // Earlier tests leave their init calls recorded, so the latest one is read.
    const { integrations } = jest.mocked(Sentry.init).mock.calls.at(-1)![0] as {
      integrations: (defaults: { name: string }[]) => { name: string }[];
    };
    expect(integrations([{ name: 'ReactNativeErrorHandlers' }, { name: 'Breadcrumbs' }]).map((i) => i.name)).toEqual([
      'ReactNativeErrorHandlers',
      'Breadcrumbs',
    ]);
  });
});

// Clears the recorded calls so that the exact lists expected above hold one test's errors.
afterEach(() => jest.mocked(Sentry.captureException).mockClear());
