import { AssetNotFoundError } from '../../../platform/files';

/**
 * Tells a programming fault (a missing asset, a type or range error, a thrown
 * non-error) from an operation's ordinary failure (I/O, network, platform).
 * Faults go to the crash reporter; ordinary failures are only logged.
 */
export function isFault(error: unknown): boolean {
  if (!(error instanceof Error)) return true;
  return (
    error instanceof AssetNotFoundError ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

export function failureText(error: unknown): string {
  return String(error);
}
