/*
 * Checks the rules that `createFlurryClient` puts in front of an SDK. The fake's methods only
 * record their calls, and the platform is an argument, so the Android and iOS rules both run in
 * one environment. `flurryClient()` itself is checked only for its null answer in the browser.
 */
import { createFlurryClient, flurryClient, iosReportLocationNote, type FlurrySdk } from './index';

function fakeSdk(): jest.Mocked<FlurrySdk> {
  return {
    start: jest.fn(),
    logEvent: jest.fn(),
    setReportLocation: jest.fn(),
    setIncludeBackgroundSessionsInMetrics: jest.fn(),
    setDataSaleOptOut: jest.fn(),
    setUserId: jest.fn(),
    setVersionName: jest.fn(),
  };
}

describe('Flurry client', () => {
  it('is absent in the browser', () => {
    expect(flurryClient()).toBeNull();
  });

  it('passes the location setting through on Android', () => {
    const sdk = fakeSdk();
    createFlurryClient(sdk, 'android').setReportLocation(false);
    expect(sdk.setReportLocation.mock.calls).toEqual([[false]]);
  });

  it('only prints the permissions note for the location setting on iOS', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sdk = fakeSdk();
    createFlurryClient(sdk, 'ios').setReportLocation(false);
    // An empty call list proves that the setting stops at the client and the SDK is not touched.
    expect(sdk.setReportLocation.mock.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith(iosReportLocationNote);
    log.mockRestore();
  });

  it('answers recorded for a logged event and failed when the SDK throws', async () => {
    const sdk = fakeSdk();
    const client = createFlurryClient(sdk, 'android');
    await expect(client.logEvent('v3-navigation', { to: 'x' })).resolves.toBe('recorded');
    expect(sdk.logEvent.mock.calls).toEqual([['v3-navigation', { to: 'x' }]]);
    // From here the fake throws synchronously. The client catches that, so its promise resolves
    // with `failed` instead of rejecting.
    sdk.logEvent.mockImplementation(() => {
      throw new Error('not started');
    });
    await expect(client.logEvent('v3-navigation', { to: 'x' })).resolves.toBe('failed');
  });
});
