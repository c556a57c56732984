import { Linking } from 'react-native';
import { playStoreWebUrl, type StoreReviewFacility } from './types';

// Browsers have no in-app review; "RATE" opens the Play Store page in a new tab.
export const storeReviewFacility: StoreReviewFacility = {
  isNativeReviewAvailable: () => Promise.resolve(false),
  requestNativeReview: async () => {},
  async openStorePage(ids) {
    await Linking.openURL(playStoreWebUrl(ids.android));
  },
};
