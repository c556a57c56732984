import { Platform } from 'react-native';

/** Receives every error that escapes the guarded scope, with its stack. */
export type GuardedErrorHandler = (error: unknown, stack: string | undefined) => Promise<void> | void;

interface ErrorEventLike {
  readonly error?: unknown;
  readonly message?: string;
}

interface RejectionEventLike {
  readonly reason?: unknown;
}

/** A browser window, as far as the scope uses it. */
export interface ErrorEventTarget {
  addEventListener(type: 'error', listener: (event: ErrorEventLike) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: RejectionEventLike) => void): void;
}

/** React Native's global error handler. */
export interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Hermes's promise rejection tracker. */
export interface RejectionTracker {
  enablePromiseRejectionTracker(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/** Where uncaught errors surface: the window's events on web, global handlers on Android and iOS. */
export type UncaughtErrorSources =
  | { readonly kind: 'web'; readonly target: ErrorEventTarget }
  | { readonly kind: 'native'; readonly errorUtils?: GlobalErrorUtils; readonly rejections?: RejectionTracker };

export function platformErrorSources(): UncaughtErrorSources {
  const g = globalThis as { ErrorUtils?: GlobalErrorUtils; HermesInternal?: Partial<RejectionTracker> };
  if (Platform.OS === 'web') return { kind: 'web', target: globalThis as unknown as ErrorEventTarget };
  const hermes = g.HermesInternal;
  return {
    kind: 'native',
    errorUtils: g.ErrorUtils,
    rejections: typeof hermes?.enablePromiseRejectionTracker === 'function' ? (hermes as RejectionTracker) : undefined,
  };
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function install(sources: UncaughtErrorSources, deliver: (error: unknown) => void): void {
  if (sources.kind === 'web') {
    sources.target.addEventListener('error', (event) => deliver(event.error ?? event.message));
    sources.target.addEventListener('unhandledrejection', (event) => deliver(event.reason));
    return;
  }
  // The app goes on after an uncaught error, so the default handler (which ends it) is replaced.
  sources.errorUtils?.setGlobalHandler((error) => deliver(error));
  sources.rejections?.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => deliver(rejection),
    onHandled: () => {},
  });
}

/**
 * Runs `body` so that every error escaping it, now or from async work it
 * started, reaches `handler`; the app goes on. Returns once `body` has been
 * started, without waiting for it.
 */
export function runGuarded(
  body: () => void | Promise<void>,
  handler: GuardedErrorHandler,
  sources: UncaughtErrorSources = platformErrorSources(),
): void {
  const deliver = (error: unknown) => {
    Promise.resolve()
      .then(() => handler(error, stackOf(error)))
      .catch((failure: unknown) => {
        // A failing handler must not feed itself.
        console.warn('Error handler failed', failure);
      });
  };
  install(sources, deliver);
  try {
    const result = body();
    if (result instanceof Promise) result.catch(deliver);
  } catch (error) {
    deliver(error);
  }
}
