/*
 * Runs startAdSdk on the client from adSdk() with the native ad module mocked. Each entry of the
 * configuration gives its own header line and one name::value line, in entry order, and a boolean
 * is printed as text, so false ends as isTestModeEnabled::false.
 */
import { adSdk } from '../../platform/ads';
import { startAdSdk } from './startAdSdk';

// The device SDK answers its configuration on starting.
jest.mock('react-native-applovin-max', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(() => Promise.resolve({ countryCode: 'de', consentFlowUserGeography: 'GDPR', isTestModeEnabled: false })),
  },
  AdFormat: { BANNER: 'BANNER' },
  AdView: () => null,
  InterstitialAd: {},
}));

describe('the ad SDK start on a device', () => {
  it('prints what the SDK answers under the adapters header, two texts joined by "::"', async () => {
    const lines: string[] = [];
    await expect(startAdSdk(adSdk(), 'sdk-key', (line) => lines.push(line))).resolves.toBe(true);
    expect(lines).toEqual([
      ':::AppLovin adapters:::',
      'countryCode::de',
      ':::AppLovin adapters:::',
      'consentFlowUserGeography::GDPR',
      ':::AppLovin adapters:::',
      'isTestModeEnabled::false',
    ]);
  });
});
