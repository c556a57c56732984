export { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
export { analyticsConfigured, startAnalytics } from './startAnalytics';
export {
  FirebaseAnalyticsSink,
  firebaseAnalyticsEnabledKey,
  firebaseAnalyticsSink,
  readFirebaseAnalyticsEnabled,
  registerFirebaseSink,
} from './firebaseAnalyticsSink';
export { startFirebaseAnalytics } from './firebaseStartup';
