/** Settings the SDK takes at its start, so that they hold from the first session. */
export interface FlurryStartSettings {
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly versionName: string;
}

/** The part of the Flurry SDK the app uses. */
export interface FlurrySdk {
  /** Starts the SDK with the key of each platform and the settings it takes at its start. */
  start(androidKey: string, iosKey: string, settings: FlurryStartSettings): void;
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
