/*
 * Asks through expo-tracking-transparency and reduces the response to its status; a rejection
 * passes through.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingAuthorization } from './types';

export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
