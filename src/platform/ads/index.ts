import { platformAdSdk } from './adSdk';
import type { AdSdk } from './types';

export type { AdapterMap, AdError, AdInfo, AdSdk, BannerViewProps, InterstitialListener } from './types';

/** The ad network SDK of this platform. */
export function adSdk(): AdSdk {
  return platformAdSdk;
}
