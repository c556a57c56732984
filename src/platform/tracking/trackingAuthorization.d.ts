// Resolved per platform to trackingAuthorization.native.ts or trackingAuthorization.web.ts.
import type { TrackingAuthorization } from './types';

export declare function requestTrackingAuthorization(): Promise<TrackingAuthorization>;
