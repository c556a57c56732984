/*
 * Implements the review facility with expo-store-review and opens store pages through Linking. On
 * Android a rejected attempt at the store app leads to the web page; elsewhere a given App Store
 * id takes precedence over the address from storeUrl.
 */
import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { playStoreWebUrl, type StoreReviewFacility } from './types';

export const storeReviewFacility: StoreReviewFacility = {
  isNativeReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestNativeReview: () => StoreReview.requestReview(),
  async openStorePage(ids) {
    if (Platform.OS === 'android') {
      try {
        await Linking.openURL(`market://details?id=${ids.android}`);
      } catch {
        // No store app on the device: the web page of the store.
        await Linking.openURL(playStoreWebUrl(ids.android));
      }
      return;
    }
    const url = ids.ios ? `https://apps.apple.com/app/id${ids.ios}` : StoreReview.storeUrl();
    // Without an address nothing is opened, and the promise still resolves.
    if (url) await Linking.openURL(url);
  },
};
