/*
 * Checks the device binding for store reviews with expo-store-review mocked and Linking.openURL
 * spied on, so no store is really opened. Platform.OS picks the store-page tests while the suite
 * is being defined, so one run covers the branch of one platform; the availability test is shared.
 */
import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { storeReviewFacility } from '.';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => {}),
  storeUrl: jest.fn(),
}));

const ids = { android: 'com.telmaro.dev418260.app507319', ios: '' };
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the store-review binding', () => {
  // The request goes out for `false` too: the binding does not check availability before asking,
  // which leaves that to the caller.
  it.each([true, false])('answers whether native review is available (%p) and requests it', async (available) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    await expect(storeReviewFacility.isNativeReviewAvailable()).resolves.toBe(available);
    await storeReviewFacility.requestNativeReview();
    expect(StoreReview.requestReview).toHaveBeenCalled();
  });

  if (Platform.OS === 'android') {
    it('opens the store app, and the store web page where there is none', async () => {
      await storeReviewFacility.openStorePage(ids);
      expect(openURL.mock.calls).toEqual([['market://details?id=com.telmaro.dev418260.app507319']]);

      // The reset drops the recorded calls and also the resolved value from beforeEach, so both
      // answers are queued anew: the first call rejects, later ones resolve.
      openURL.mockReset();
      openURL.mockRejectedValueOnce(new Error('No Activity found')).mockResolvedValue(true);
      await storeReviewFacility.openStorePage(ids);
      expect(openURL.mock.calls.at(-1)).toEqual(['https://play.google.com/store/apps/details?id=com.telmaro.dev418260.app507319']);
    });
  } else {
    it.each([
      ['the configured store address', 'https://apps.apple.com/app/id1234567890', [['https://apps.apple.com/app/id1234567890']]],
      ['nothing without a store address', null, []],
    ])('opens %s', async (_name, configured, opened) => {
      // An address from storeUrl leads to one openURL call, null to none.
      jest.mocked(StoreReview.storeUrl).mockReturnValue(configured);
      await storeReviewFacility.openStorePage(ids);
      expect(openURL.mock.calls).toEqual(opened);
    });
  }
});
