// Resolved per platform to adSdk.native.tsx (AppLovin MAX) or adSdk.web.tsx (a test network).
import type { AdSdk } from './types';

export declare const platformAdSdk: AdSdk;
