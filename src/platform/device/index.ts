import { readPlatformApiLevel } from './deviceInfo';

/** The Android SDK level of the device (19 for Android 4.4); null elsewhere. */
export function androidSdkLevel(): Promise<number | null> {
  return Promise.resolve(readPlatformApiLevel());
}
