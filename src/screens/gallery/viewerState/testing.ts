import type { StateHolder } from '../../../core/state';
import { getDebugPrintHook, setDebugPrintHook } from '../../../core/log';
import { resetErrorSink, setErrorSink } from '../../../core/errors';

/** Records every state a holder emits from now on. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** Captures debug prints and crash reports until `restore`. */
export function captureOutput() {
  const printed: string[] = [];
  const reported: unknown[] = [];
  const previousHook = getDebugPrintHook();
  setDebugPrintHook((message) => printed.push(message));
  setErrorSink((error) => {
    reported.push(error);
  });
  return {
    printed,
    reported,
    restore() {
      setDebugPrintHook(previousHook);
      resetErrorSink();
    },
  };
}

/** A promise settled from outside. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
