/*
 * Covers event logging, the analytics start, the stored switch of the Firebase sink and the
 * Firebase start. The analytics client and the Firebase start are module mocks that look at
 * mockClient and mockFirebaseFailure when called, so a test chooses its case by assigning these
 * first. Preferences, the sink and the navigation manager are shared between tests and are reset
 * before each one, along with the two variables.
 */
import type { FlurryClient, FlurryEventStatus } from '../../platform/analytics';
import { navigationManager, resetNavigationManagerForTests } from '../../navigation/navigationManager';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';

/**
 * Null stands for a platform without a client. Jest lifts jest.mock calls above the imports and
 * lets their factories use outer variables only if the names begin with "mock", so the prefix has
 * to stay.
 */
let mockClient: jest.Mocked<FlurryClient> | null = null;
jest.mock('../../platform/analytics', () => ({ flurryClient: () => mockClient }));

let mockFirebaseFailure: Error | null = null;
// The rejected promise is made inside the call, so no rejection exists before the code under test
// asks for it.
jest.mock('../../platform/firebase', () => ({
  startFirebase: () => (mockFirebaseFailure ? Promise.reject(mockFirebaseFailure) : Promise.resolve()),
}));

import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { startAnalytics } from './startAnalytics';
import { FirebaseAnalyticsSink, firebaseAnalyticsSink, resetFirebaseSinkForTests } from './firebaseAnalyticsSink';
import { startFirebaseAnalytics } from './firebaseStartup';
import { takeReportedErrors } from '../../../jest/guard';

/**
 * The setters and start write their name and JSON arguments into calls, so one list shows their
 * order. logEvent is not written there: it resolves to 'recorded' and is checked through its own
 * mock.calls.
 */
function makeClient(): jest.Mocked<FlurryClient> & { calls: string[] } {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    };
  type Call<K extends keyof FlurryClient> = Parameters<FlurryClient[K]>;
  return {
    start: jest.fn<void, Call<'start'>>(record('start')),
    logEvent: jest.fn<Promise<FlurryEventStatus>, Call<'logEvent'>>(() => Promise.resolve('recorded')),
    setReportLocation: jest.fn<void, Call<'setReportLocation'>>(record('setReportLocation')),
    setIncludeBackgroundSessionsInMetrics: jest.fn<void, Call<'setIncludeBackgroundSessionsInMetrics'>>(
      record('setIncludeBackgroundSessionsInMetrics'),
    ),
    setDataSaleOptOut: jest.fn<void, Call<'setDataSaleOptOut'>>(record('setDataSaleOptOut')),
    setUserId: jest.fn<void, Call<'setUserId'>>(record('setUserId')),
    setVersionName: jest.fn<void, Call<'setVersionName'>>(record('setVersionName')),
    calls,
  };
}

const config = {
  analyticsKeyAndroid: 'ANDROIDKEY',
  analyticsKeyIos: 'IOSKEY',
  projectId: '1979715',
  builderVersion: '2.44.9',
};

/**
 * Picks the setter by the value's type, because the stored type is what the sink tests vary;
 * undefined stores nothing.
 */
async function store(value: boolean | number | string | undefined) {
  const prefs = await preferences();
  const key = 'FIREBASE_ANALYTICS_ENABLED';
  if (typeof value === 'boolean') await prefs.setBool(key, value);
  else if (typeof value === 'number') await prefs.setInt(key, value);
  else if (typeof value === 'string') await prefs.setString(key, value);
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the sink's
 * preference read time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  mockClient = null;
  mockFirebaseFailure = null;
  await resetPreferencesForTests();
  resetFirebaseSinkForTests();
  resetNavigationManagerForTests();
});

describe('logAnalyticsEvent', () => {
  // Without a client there is nothing that could fail, so the answer is true, the same as for a
  // recorded event.
  it('sends nothing and answers recorded where no client exists', async () => {
    await expect(logAnalyticsEvent('v3-navigation', { to: 'GalleryScreenConfig' })).resolves.toBe(true);
  });

  it.each([
    ['recorded', true],
    ['failed', false],
  ] as const)('answers the client status %s as %s', async (status, answer) => {
    mockClient = makeClient();
    mockClient.logEvent.mockResolvedValue(status);
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'applovinBanner' })).resolves.toBe(answer);
    expect(mockClient.logEvent.mock.calls).toEqual([['v3-imp-banner-ad', { name: 'applovinBanner' }]]);
  });
});

describe('startAnalytics', () => {
  // The settings are expected twice, once as options of start and once through the setters that
  // follow. The project id is passed as the user id.
  it('starts with both keys and applies the fixed settings in order', () => {
    const client = makeClient();
    mockClient = client;
    expect(startAnalytics(config)).toBe(true);
    expect((client as unknown as { calls: string[] }).calls).toEqual([
      'start("ANDROIDKEY", "IOSKEY", {"reportLocation":false,"includeBackgroundSessionsInMetrics":false,"dataSaleOptOut":true,"versionName":"2.44.9"})',
      'setReportLocation(false)',
      'setIncludeBackgroundSessionsInMetrics(false)',
      'setDataSaleOptOut(true)',
      'setUserId("1979715")',
      'setVersionName("2.44.9")',
    ]);
  });

  // Each row lacks one key and keeps the other: a single missing key stops the start, and the
  // client must see no call at all.
  it.each([
    ['Android', { ...config, analyticsKeyAndroid: '' }],
    ['iOS', { ...config, analyticsKeyIos: '' }],
  ])('does nothing without the %s key', (_platform, keys) => {
    mockClient = makeClient();
    expect(startAnalytics(keys)).toBe(false);
    expect((mockClient as unknown as { calls: string[] }).calls).toEqual([]);
  });

  it('reaches no client where none exists, yet counts as started', () => {
    expect(startAnalytics(config)).toBe(true);
  });
});

describe('FirebaseAnalyticsSink', () => {
  // Only a stored boolean false turns the switch off. The text 'no' and the integer 0 are not read
  // as false; they leave the switch at true and are reported as errors.
  it.each([
    { stored: 'nothing stored', value: undefined, expected: true },
    { stored: 'false', value: false, expected: false },
    { stored: 'true', value: true, expected: true },
    { stored: 'a text', value: 'no', expected: true },
    { stored: 'an integer', value: 0, expected: true },
  ])('with $stored the switch ends $expected', async ({ value, expected }) => {
    await store(value);
    const sink = new FirebaseAnalyticsSink();
    // The switch starts as true and is corrected later, because the preference is read
    // asynchronously after construction.
    expect(sink.analyticsEnabled).toBe(true);
    await flush();
    expect(sink.analyticsEnabled).toBe(expected);
    // A stored value of the wrong type goes to the crash reporter.
    expect(takeReportedErrors().map((error) => (error as Error).name)).toEqual(
      typeof value === 'boolean' || value === undefined ? [] : ['PreferenceTypeError'],
    );
  });

  // The answer false tells the navigation to go on without waiting for the sink.
  it('never holds a navigation back', async () => {
    await expect(firebaseAnalyticsSink().interceptNavigation({ route: '/about', kind: 'AboutScreenConfig' }, () => {})).resolves.toBe(
      false,
    );
  });
});

describe('startFirebaseAnalytics', () => {
  it('registers the sink once Firebase runs', async () => {
    await startFirebaseAnalytics();
    expect(navigationManager().handlers).toEqual([firebaseAnalyticsSink()]);
  });

  it('logs the failure for developers and leaves the handlers alone', async () => {
    // Replaced both to capture the two developer lines and to keep them out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    mockFirebaseFailure = new Error('no default app');
    // Resolves although Firebase failed: the caller sees no rejection, just an unchanged handler
    // list.
    await startFirebaseAnalytics();
    expect(navigationManager().handlers).toEqual([]);
    expect(debug.mock.calls).toEqual([['[developer] Firebase init(analytics) failed'], ['[developer] Error: no default app']]);
    debug.mockRestore();
  });
});
