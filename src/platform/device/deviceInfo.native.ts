/*
 * Reads the API level from expo-device when called.
 */
import * as Device from 'expo-device';

export function readPlatformApiLevel(): number | null {
  return Device.platformApiLevel;
}
