/*
 * Checks which calls the native binding makes on the Flurry module, and in which order. The module
 * is replaced by a mock that writes its calls as text into one shared array, which is emptied
 * before each test. The calls go through `flurryClient()`, so the client and the binding are
 * tested together.
 */
import { Platform } from 'react-native';
import { flurryClient } from '.';

// The SDK's builder and static setters, recorded in the order they reach it.
jest.mock('react-native-flurry-sdk', () => {
  // Created inside the factory because jest moves the mock above the imports, where the file's own
  // constants do not exist yet.
  const mockCalls: string[] = [];
  // Writes the name and the JSON of the arguments: `record('build')('A', 'B')` adds `build("A",
  // "B")`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      mockCalls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  class Builder {
    withReportLocation(v: boolean) {
      record('withReportLocation')(v);
      // The binding chains its settings, so each `with` method has to return the builder.
      return this;
    }
    withIncludeBackgroundSessionsInMetrics(v: boolean) {
      record('withIncludeBackgroundSessionsInMetrics')(v);
      return this;
    }
    withDataSaleOptOut(v: boolean) {
      record('withDataSaleOptOut')(v);
      return this;
    }
    withAppVersion(v: string) {
      record('withAppVersion')(v);
      return this;
    }
    build(...keys: string[]) {
      record('build')(...keys);
    }
  }
  return {
    __esModule: true,
    mockCalls,
    default: {
      Builder,
      logEvent: record('logEvent'),
      setReportLocation: record('setReportLocation'),
      setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
      setDataSaleOptOut: record('setDataSaleOptOut'),
      setUserId: record('setUserId'),
      setVersionName: record('setVersionName'),
    },
  };
});

const calls = jest.requireMock<{ mockCalls: string[] }>('react-native-flurry-sdk').mockCalls;
const settings = { reportLocation: false, includeBackgroundSessionsInMetrics: false, dataSaleOptOut: true, versionName: '2.44.9' };

beforeEach(() => {
  // Empties the array in place, since the mock keeps writing to this same one.
  calls.length = 0;
});

describe('the Flurry binding', () => {
  it('hands the settings to the builder, so that they hold from the first session', () => {
    flurryClient()!.start('ANDROIDKEY', 'IOSKEY', settings);
    // Six calls on Android and five on iOS: the version name is set ahead of the builder on
    // Android only.
    expect(calls).toEqual([
      ...(Platform.OS === 'android' ? ['setVersionName("2.44.9")'] : []),
      'withReportLocation(false)',
      'withIncludeBackgroundSessionsInMetrics(false)',
      'withDataSaleOptOut(true)',
      'withAppVersion("2.44.9")',
      'build("ANDROIDKEY", "IOSKEY")',
    ]);
  });

  it('sends events with their parameters', async () => {
    await expect(flurryClient()!.logEvent('v3-navigation', { to: 'x' })).resolves.toBe('recorded');
    expect(calls).toEqual(['logEvent("v3-navigation", {"to":"x"})']);
  });
});
