import type { FlurryPlatform, FlurrySdk } from './types';

// Flurry has no web SDK: nothing is sent from the browser.
export const flurrySdk: FlurrySdk | null = null;
export const flurryPlatform: FlurryPlatform | null = null;
