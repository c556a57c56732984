// Resolved per platform to adSdk.native.tsx (AppLovin MAX) or adSdk.web.tsx (a test network).
import type { AdSdk, FullScreenPresenter } from './types';

export declare const platformAdSdk: AdSdk;

/** Where the SDK draws full-screen ads itself, this does nothing. */
export declare function setFullScreenPresenter(present: FullScreenPresenter | null): void;
