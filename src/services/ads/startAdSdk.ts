import type { AdSdk } from '../../platform/ads';
import { withTimeLimit } from '../../platform/connectivity';

export const adSdkStartTimeLimit = 3000;

/** Initialises the ad SDK, waiting at most 3 seconds; answers true in every case. */
export async function startAdSdk(sdk: AdSdk, sdkKey: string, print: (line: string) => void): Promise<boolean> {
  try {
    const adapters = await withTimeLimit(sdk.initialize(sdkKey), adSdkStartTimeLimit);
    if (adapters != null) {
      for (const [name, version] of Object.entries(adapters)) {
        print(':::AppLovin adapters:::');
        print(`${name}::${version}`);
      }
    }
  } catch {
    print(':::AppLovin initialize timeout:::');
  }
  return true;
}
