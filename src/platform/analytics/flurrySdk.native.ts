import { Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';
import type { FlurryPlatform, FlurrySdk } from './types';

const sdk: FlurrySdk = {
  start(androidKey, iosKey, settings) {
    // Android takes the version name only as a setting made before the start.
    if (Platform.OS === 'android') Flurry.setVersionName(settings.versionName);
    new Flurry.Builder()
      .withReportLocation(settings.reportLocation)
      .withIncludeBackgroundSessionsInMetrics(settings.includeBackgroundSessionsInMetrics)
      .withDataSaleOptOut(settings.dataSaleOptOut)
      .withAppVersion(settings.versionName)
      .build(androidKey, iosKey);
  },
  logEvent(eventId, parameters) {
    Flurry.logEvent(eventId, parameters);
  },
  setReportLocation(reportLocation) {
    Flurry.setReportLocation(reportLocation);
  },
  setIncludeBackgroundSessionsInMetrics(include) {
    Flurry.setIncludeBackgroundSessionsInMetrics(include);
  },
  setDataSaleOptOut(isOptOut) {
    Flurry.setDataSaleOptOut(isOptOut);
  },
  setUserId(userId) {
    Flurry.setUserId(userId);
  },
  setVersionName(versionName) {
    Flurry.setVersionName(versionName);
  },
};

// The SDK exists on Android and iOS only (not on tvOS, Windows or macOS builds).
export const flurryPlatform: FlurryPlatform | null = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;
export const flurrySdk: FlurrySdk | null = flurryPlatform ? sdk : null;
