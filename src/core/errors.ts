/**
 * Where errors that nothing else handles go. Start-up installs the crash
 * reporter's capture here; until then errors are only written to the console.
 */
export type ErrorSink = (error: unknown, stack?: string) => Promise<void> | void;

let sink: ErrorSink = (error) => {
  console.warn('Unreported error', error);
};

export function setErrorSink(next: ErrorSink): void {
  sink = next;
}

/** Hands an error to the crash reporter without throwing it. */
export function reportError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  void Promise.resolve(sink(error, stack)).catch(() => {});
}
