import * as Sentry from '@sentry/react-native';
import { sentryCrashSdk } from './sentryBinding';

type Integration = ReturnType<typeof Sentry.reactNativeErrorHandlersIntegration>;

// The guarded scope owns the global error handler and Hermes' rejection
// tracker, and hands each error to the reporter. Sentry's own handlers would
// wrap ours and capture every uncaught error a second time.
export function withoutSdkErrorHandlers(defaults: Integration[]): Integration[] {
  return defaults.map((integration) =>
    integration.name === 'ReactNativeErrorHandlers'
      ? Sentry.reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: false, patchGlobalPromise: false })
      : integration,
  );
}

export const crashSdk = sentryCrashSdk(() => ({ integrations: withoutSdkErrorHandlers }));
