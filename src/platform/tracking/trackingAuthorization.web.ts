import type { TrackingAuthorization } from './types';

// expo-tracking-transparency throws when imported in a browser; there is nothing to ask here.
export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  return 'unavailable';
}
