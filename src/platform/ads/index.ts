import { platformAdSdk } from './adSdk';

export { setFullScreenPresenter } from './adSdk';
import type { AdSdk } from './types';

export type { AdapterMap, AdError, AdInfo, AdSdk, BannerViewProps, FullScreenPresenter, InterstitialListener } from './types';

/** The ad network SDK of this platform. */
export function adSdk(): AdSdk {
  return platformAdSdk;
}
