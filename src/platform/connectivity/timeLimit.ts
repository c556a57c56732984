import { TimeoutError } from './types';

/** Settles like `operation`, or fails with `TimeoutError` after `limitMs`. */
export function withTimeLimit<T>(operation: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(`Future not completed after ${limitMs} ms`, limitMs)), limitMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        // Fails with the operation's own reason, whatever it is.
        resolve(operation);
      },
    );
  });
}
