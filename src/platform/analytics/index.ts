/*
 * Wraps the Flurry SDK of the running platform in a client that adds two rules: on iOS the
 * location setting only prints a note, and logging an event yields a status instead of an
 * exception. The other calls go straight through, so whatever the SDK throws there reaches the
 * caller. `flurryClient()` builds the client on first use and then hands out the same one.
 */
import { print } from '../../core/log';
import { flurryPlatform, flurrySdk } from './flurrySdk';
import type { FlurryEventStatus, FlurryPlatform, FlurrySdk, FlurryStartSettings } from './types';

export type { FlurryEventStatus, FlurryPlatform, FlurrySdk, FlurryStartSettings } from './types';

/** The Flurry calls of the app, with the platform rules applied. */
export interface FlurryClient {
  start(androidKey: string, iosKey: string, settings: FlurryStartSettings): void;
  logEvent(name: string, params: Record<string, string>): Promise<FlurryEventStatus>;
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(isOptOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
}

export const iosReportLocationNote = 'This method is applied based on the user permissions of the app.';

/**
 * Takes the SDK and platform as arguments instead of reading the imported ones, so that either
 * platform's rules can run against a fake.
 */
export function createFlurryClient(sdk: FlurrySdk, platform: FlurryPlatform): FlurryClient {
  return {
    start: (androidKey, iosKey, settings) => sdk.start(androidKey, iosKey, settings),
    logEvent(name, params) {
      try {
        // The SDK call returns nothing, so `recorded` means only that it did not throw.
        sdk.logEvent(name, params);
        return Promise.resolve('recorded');
      } catch {
        return Promise.resolve('failed');
      }
    },
    setReportLocation(reportLocation) {
      // iOS takes location reporting from the app's permissions, not from a call.
      if (platform === 'ios') {
        print(iosReportLocationNote);
        return;
      }
      sdk.setReportLocation(reportLocation);
    },
    setIncludeBackgroundSessionsInMetrics: (include) => sdk.setIncludeBackgroundSessionsInMetrics(include),
    setDataSaleOptOut: (isOptOut) => sdk.setDataSaleOptOut(isOptOut),
    setUserId: (userId) => sdk.setUserId(userId),
    setVersionName: (versionName) => sdk.setVersionName(versionName),
  };
}

/**
 * Undefined means not looked up yet, while null is a settled answer: this platform has no SDK.
 */
let client: FlurryClient | null | undefined;

/** The Flurry client on Android and iOS; null on every other platform. */
export function flurryClient(): FlurryClient | null {
  if (client === undefined) {
    client = flurrySdk && flurryPlatform ? createFlurryClient(flurrySdk, flurryPlatform) : null;
  }
  return client;
}
