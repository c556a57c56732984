import { setErrorSink } from '../../core/errors';
import { lazy } from '../../core/lazy';
import { getDebugPrintHook, setDebugPrintHook } from '../../core/log';
import { crashSdk } from './sentry';
import type { CrashReporterOptions, CrashSdk } from './types';

export { crashRelease, crashReporterOptions, crashSampleRate, tagActivityHint } from './options';
export type { ReleaseParts } from './options';
export type { BeforeSend, CrashBreadcrumb, CrashEvent, CrashReporterOptions, CrashSdk } from './types';

/** A navigator route as the crash reporter's observer reads it. */
export interface CrashObservedRoute {
  readonly name: string | undefined;
}

export interface CrashNavigationObserver {
  didPush(route: CrashObservedRoute, previousRoute: CrashObservedRoute | undefined): void;
  didPop(route: CrashObservedRoute, previousRoute: CrashObservedRoute | undefined): void;
}

export class CrashReporter {
  constructor(private readonly sdk: CrashSdk) {}

  /**
   * Starts the SDK, then runs `appRunner`. From then on debug-print lines become
   * breadcrumbs (the previous hook stays as fallback) and reported errors are captured.
   */
  async start(options: CrashReporterOptions, appRunner: () => void | Promise<void>): Promise<void> {
    await this.sdk.init(options);
    const fallback = getDebugPrintHook();
    setDebugPrintHook((message) => {
      this.sdk.addBreadcrumb({ message, category: 'console', type: 'debug', level: 'info' });
      fallback(message);
    });
    setErrorSink((error, stack) => this.capture(error, stack));
    await appRunner();
  }

  capture(error: unknown, stack?: string): Promise<void> {
    return this.sdk.captureException(error, stack ?? (error instanceof Error ? error.stack : undefined));
  }

  setUser(id: string): void {
    this.sdk.setUser(id);
  }

  setExtra(key: string, value: string): void {
    this.sdk.setExtra(key, value);
  }

  /** Leaves a navigation breadcrumb for every push and pop. */
  navigationObserver(): CrashNavigationObserver {
    const leave = (state: 'didPush' | 'didPop', from?: CrashObservedRoute, to?: CrashObservedRoute) => {
      const data: Record<string, unknown> = { state };
      if (from?.name !== undefined) data.from = from.name;
      if (to?.name !== undefined) data.to = to.name;
      this.sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', level: 'info', data });
    };
    return {
      didPush: (route, previous) => leave('didPush', previous, route),
      // Going back leads from the popped route to the one below it.
      didPop: (route, previous) => leave('didPop', route, previous),
    };
  }
}

/** The app's crash reporter, over Sentry. */
export const crashReporter = lazy(() => new CrashReporter(crashSdk));
