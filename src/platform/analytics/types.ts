/** The part of the Flurry SDK the app uses. */
export interface FlurrySdk {
  /** Starts the SDK with the key of each platform. */
  start(androidKey: string, iosKey: string): void;
  logEvent(eventId: string, parameters: Record<string, string>): void;
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(isOptOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
}

/** Record status of a logged event; the app only tells recorded from the rest. */
export type FlurryEventStatus = 'recorded' | 'failed';

export type FlurryPlatform = 'android' | 'ios';
