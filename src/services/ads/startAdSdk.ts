import type { AdSdk } from '../../platform/ads';
import { withTimeLimit } from '../../platform/connectivity';

export const adSdkStartTimeLimit = 3000;

// Log readers look for these lines, whatever the SDK reports under them.
export const adaptersHeading = ':::AppLovin adapters:::';
export const initializeTimeoutLine = ':::AppLovin initialize timeout:::';

/** Initialises the ad SDK, waiting at most 3 seconds, and prints what it answered; answers true in every case. */
export async function startAdSdk(sdk: AdSdk, sdkKey: string, print: (line: string) => void): Promise<boolean> {
  try {
    const answer = await withTimeLimit(sdk.initialize(sdkKey), adSdkStartTimeLimit);
    if (answer != null) {
      for (const [name, value] of Object.entries(answer)) {
        print(adaptersHeading);
        print(`${name}::${value}`);
      }
    }
  } catch {
    print(initializeTimeoutLine);
  }
  return true;
}
