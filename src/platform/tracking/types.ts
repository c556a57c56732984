/**
 * The answer to a tracking request; the browser binding gives 'unavailable' without asking.
 */
export type TrackingAuthorization = 'granted' | 'denied' | 'undetermined' | 'unavailable';
