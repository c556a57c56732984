// Helpers for tests of state holders and flows: the states a holder emits, the
// debug prints and crash reports of a run, a promise settled from outside.
import type { StateHolder } from '../src/core/state';
import { getDebugPrintHook, setDebugPrintHook } from '../src/core/log';
import { takeReportedErrors } from './guard';

/** Records every state a holder emits from now on. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * Captures debug prints until `restore`. `reported` holds the crash reports
 * so far; reading it tells the test guard that the test checks them.
 */
export function captureOutput() {
  const printed: string[] = [];
  const reported: unknown[] = [];
  const previousHook = getDebugPrintHook();
  setDebugPrintHook((message) => printed.push(message));
  return {
    printed,
    get reported(): unknown[] {
      reported.push(...takeReportedErrors());
      return reported;
    },
    restore() {
      setDebugPrintHook(previousHook);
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
