/**
 * Runs `run` at once and answers its result as a promise, where a throw
 * becomes the rejection: what an `async` function does, for bodies with
 * nothing to wait for.
 */
export function promiseOf<T>(run: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(run()));
}
