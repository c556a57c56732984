export { requestTrackingAuthorization } from './trackingAuthorization';
export type { TrackingAuthorization } from './types';
