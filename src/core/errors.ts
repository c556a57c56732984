/**
 * Where errors that nothing else handles go. Start-up installs the crash
 * reporter's capture here; until then errors are only written to the console.
 */
export type ErrorSink = (error: unknown, stack?: string) => Promise<void> | void;

const consoleSink: ErrorSink = (error) => {
  console.warn('Unreported error', error);
};

let sink: ErrorSink = consoleSink;

export function setErrorSink(next: ErrorSink): void {
  sink = next;
}

/** Back to writing errors to the console (tests). */
export function resetErrorSink(): void {
  sink = consoleSink;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error and its stack to the crash reporter; resolves when it has taken them. */
export async function captureError(error: unknown, stack: string | undefined = stackOf(error)): Promise<void> {
  await sink(error, stack);
}

/** Hands an error to the crash reporter without throwing it or waiting. */
export function reportError(error: unknown): void {
  void captureError(error).catch(() => {});
}
