import type { AppConfig } from '../../config';
import { flurryClient } from '../../platform/analytics';

type AnalyticsKeys = Pick<AppConfig, 'analyticsKeyAndroid' | 'analyticsKeyIos' | 'projectId' | 'builderVersion'>;

/** Whether analytics runs at all: both platform keys must be configured. */
export function analyticsConfigured(appConfig: AnalyticsKeys): boolean {
  return appConfig.analyticsKeyAndroid !== '' && appConfig.analyticsKeyIos !== '';
}

/**
 * Starts Flurry with both keys and applies its fixed settings, in this order.
 * Does nothing when a key is missing; answers whether analytics was started,
 * so the caller knows whether to send the launch event.
 */
export function startAnalytics(appConfig: AnalyticsKeys): boolean {
  if (!analyticsConfigured(appConfig)) return false;
  const client = flurryClient();
  if (client) {
    const settings = {
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      versionName: appConfig.builderVersion,
    };
    // The start takes what it can, so the first session already has them; the setters follow in their order.
    client.start(appConfig.analyticsKeyAndroid, appConfig.analyticsKeyIos, settings);
    client.setReportLocation(settings.reportLocation);
    client.setIncludeBackgroundSessionsInMetrics(settings.includeBackgroundSessionsInMetrics);
    client.setDataSaleOptOut(settings.dataSaleOptOut);
    client.setUserId(appConfig.projectId);
    client.setVersionName(settings.versionName);
  }
  return true;
}
