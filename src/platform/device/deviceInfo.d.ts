// Resolved per platform to deviceInfo.native.ts or deviceInfo.web.ts.

/** The Android SDK level; null on every other platform. */
export declare function readPlatformApiLevel(): number | null;
