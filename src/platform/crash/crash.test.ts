/*
 * Checks the crash reporter against a fake SDK that records what it is given. The first groups
 * cover plain functions: the release name, the options and the tagging of events. The last group
 * starts a reporter and follows debug-print lines, reported errors and route changes into the SDK.
 * Starting it affects the app-wide print hook and error sink, so both are put back after each
 * test.
 */
import { reportError, resetErrorSink } from '../../core/errors';
import { debugPrint, getDebugPrintHook, setDebugPrintHook, silenceDebugPrint } from '../../core/log';
import { CrashReporter, crashRelease, crashReporterOptions, tagActivityHint, type CrashEvent, type CrashSdk } from './index';
import { expectReportedErrors } from '../../../jest/guard';

const app = { packageName: 'com.telmaro.dev418260.app507319', appVersion: '9.0.7', versionCode: 9007, builderVersion: '2.44.9' };
const dsn = 'https://0123abcd@crash-reports.example.invalid/42';

/**
 * `init` writes into the caller's log, so that its place among the steps of the app runner can be
 * compared.
 */
function fakeSdk(log: string[] = []) {
  const sdk: jest.Mocked<CrashSdk> = {
    init: jest.fn((_options) => {
      log.push('init');
      return Promise.resolve();
    }),
    captureException: jest.fn(async (_error, _stack) => {}),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setExtra: jest.fn(),
  };
  return sdk;
}

/**
 * Read while the file loads, before a test can replace the hook.
 */
const originalHook = getDebugPrintHook();
afterEach(() => {
  setDebugPrintHook(originalHook);
  resetErrorSink();
  jest.restoreAllMocks();
});

describe('crash-report options', () => {
  it('names the release after the package, version, version code and builder version', () => {
    expect(crashRelease(app)).toBe('com.telmaro.dev418260.app507319+9.0.7+9007@2.44.9');
  });

  it('uses the configured DSN and sends one error event in ten', () => {
    const options = crashReporterOptions(dsn, app);
    expect(options.dsn).toBe(dsn);
    expect(options.sampleRate).toBe(0.1);
    expect(options.beforeSend).toBe(tagActivityHint);
  });
});

describe('tagActivityHint', () => {
  // Each row holds the case name, the event, the hint and the expected event. Only a text hint
  // becomes the `activity` tag, and the empty text counts as one; object and number hints add no
  // tags.
  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    ['a text hint on an event without tags', {}, 'GalleryPage', { tags: { activity: 'GalleryPage' } }],
    ['a text hint next to other tags', { tags: { os: 'android' } }, 'Viewer', { tags: { os: 'android', activity: 'Viewer' } }],
    ['a text hint replacing an earlier activity', { tags: { activity: 'old' } }, 'new', { tags: { activity: 'new' } }],
    ['an empty text hint', {}, '', { tags: { activity: '' } }],
    ['no hint', { tags: { os: 'ios' } }, undefined, { tags: { os: 'ios' } }],
    ['an object hint', {}, { originalException: new Error('x') }, {}],
    ['a number hint', {}, 7, {}],
  ])('with %s', (_case, event, hint, expected) => {
    const result = tagActivityHint(event, hint);
    // The event is changed in place and handed back, not copied.
    expect(result).toBe(event);
    expect(result).toEqual(expected);
  });
});

describe('CrashReporter', () => {
  it('starts the SDK before running the app and waits for the app runner', async () => {
    const log: string[] = [];
    const reporter = new CrashReporter(fakeSdk(log));
    const options = crashReporterOptions('https://k@crash.invalid/1', app);
    await reporter.start(options, async () => {
      log.push('runner started');
      // Gives way once, so that a `start` that did not wait for the runner would let `started`
      // come before `runner done`.
      await Promise.resolve();
      log.push('runner done');
    });
    log.push('started');
    expect(log).toEqual(['init', 'runner started', 'runner done', 'started']);
  });

  it('turns debug-print lines into breadcrumbs and prints nothing once started', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sdk = fakeSdk();
    // Printing is silenced first, so the breadcrumb below shows that `start` makes debug-print
    // lines reach the SDK even then.
    silenceDebugPrint();
    await new CrashReporter(sdk).start(crashReporterOptions('', app), () => {});
    debugPrint('Ping url -> https://usage.invalid/v3/ping/');
    // Looks for one matching breadcrumb among the calls, so others may be present.
    expect(sdk.addBreadcrumb.mock.calls).toContainEqual([
      expect.objectContaining({ message: 'Ping url -> https://usage.invalid/v3/ping/', category: 'console' }),
    ]);
    expect(printed).not.toHaveBeenCalled();
  });

  it('captures reported errors with their stack once started', async () => {
    const sdk = fakeSdk();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    resetErrorSink();
    const before = new Error('too early');
    // Reported before the start, so it must not show up among the captured errors.
    reportError(before);
    await new CrashReporter(sdk).start(crashReporterOptions('', app), () => {});
    const error = new Error('boom');
    reportError(error);
    // Lets pending promise callbacks run before the calls are read.
    await Promise.resolve();
    // The exact list holds `boom` alone: starting the reporter does not send earlier errors after
    // the fact.
    expect(sdk.captureException.mock.calls).toEqual([[error, error.stack]]);
    expectReportedErrors('too early', 'boom');
  });

  it('leaves a navigation breadcrumb for each push and pop', () => {
    const sdk = fakeSdk();
    // The reporter is not started here; its observer leaves breadcrumbs all the same.
    const observer = new CrashReporter(sdk).navigationObserver();
    observer.didPush({ name: '/photogallery' }, { name: '/dashboard' });
    // A route without a name gives no `to` value, and the breadcrumb is still left.
    observer.didPush({ name: undefined }, { name: '/photogallery' });
    // A pop names the route being left first, so `from` is the first argument here, while for a
    // push it is the second.
    observer.didPop({ name: '/photogallery' }, { name: '/dashboard' });
    expect(sdk.addBreadcrumb.mock.calls.map(([crumb]) => [crumb.category, crumb.data])).toEqual([
      ['navigation', { state: 'didPush', from: '/dashboard', to: '/photogallery' }],
      ['navigation', { state: 'didPush', from: '/photogallery' }],
      ['navigation', { state: 'didPop', from: '/photogallery', to: '/dashboard' }],
    ]);
  });
});
