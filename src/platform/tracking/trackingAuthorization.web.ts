import type { TrackingAuthorization } from './types';

// expo-tracking-transparency throws when imported in a browser; there is nothing to ask here.
export function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  return Promise.resolve('unavailable');
}
