// Resolved per platform to flurrySdk.native.ts or flurrySdk.web.ts.
import type { FlurryPlatform, FlurrySdk } from './types';

/** The SDK on Android and iOS; null everywhere else. */
export declare const flurrySdk: FlurrySdk | null;
export declare const flurryPlatform: FlurryPlatform | null;
