import * as Sentry from '@sentry/react-native';
import { promiseOf } from '../../core/promiseOf';
import type { CrashReporterOptions, CrashSdk } from './types';

type SentryOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

/** The Sentry SDK with our options; `platformOptions` adds what one platform needs. */
export function sentryCrashSdk(platformOptions: (options: CrashReporterOptions) => Partial<SentryOptions> = () => ({})): CrashSdk {
  return {
    init: (options) =>
      promiseOf(() => {
        Sentry.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          beforeSend: (event, hint) => options.beforeSend(event, hint),
          ...platformOptions(options),
        });
      }),
    captureException: (error, stack) =>
      promiseOf(() => {
        Sentry.captureException(error, syntheticStackHint(error, stack));
      }),
    addBreadcrumb(breadcrumb) {
      Sentry.addBreadcrumb(breadcrumb);
    },
    setUser(id) {
      Sentry.setUser({ id });
    },
    setExtra(key, value) {
      Sentry.setExtra(key, value);
    },
  };
}

// A thrown value that is not an Error has no stack of its own; keep the one we were given.
function syntheticStackHint(error: unknown, stack: string | undefined) {
  if (error instanceof Error || stack === undefined) return undefined;
  const synthetic = new Error(String(error));
  synthetic.stack = stack;
  return { syntheticException: synthetic };
}

export type { SentryOptions };
