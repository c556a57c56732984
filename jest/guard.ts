import { format } from 'util';

/**
 * Fails a test during which an error reached the crash reporter or
 * console.error was printed (React's act() warnings among them), unless the
 * test took those reports with the helpers below and asserted them.
 *
 * The record lives on globalThis, so module registries reset by a test
 * still report into it.
 */

interface GuardRecord {
  reported: unknown[];
  printed: string[];
}

const KEY = '__BRONTIQUE_TEST_GUARD__';

function guardRecord(): GuardRecord {
  const g = globalThis as Record<string, unknown>;
  let record = g[KEY] as GuardRecord | undefined;
  if (!record) {
    record = { reported: [], printed: [] };
    g[KEY] = record;
  }
  return record;
}

/** Called by the crash-report sink's wrapper for each error handed over. */
export function noteReportedError(error: unknown): void {
  guardRecord().reported.push(error);
}

export function noteConsoleError(args: readonly unknown[]): void {
  guardRecord().printed.push(format(...args));
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : describe(error);
}

type Expected = string | RegExp;

function matches(text: string, expected: Expected): boolean {
  return typeof expected === 'string' ? text.includes(expected) : expected.test(text);
}

function assertMatching(kind: string, actual: readonly string[], expected: readonly Expected[]): void {
  const ok = actual.length === expected.length && actual.every((text, i) => matches(text, expected[i]));
  if (!ok) {
    throw new Error(`Expected ${kind} ${JSON.stringify(expected.map(String))}, got ${JSON.stringify(actual)}`);
  }
}

/** The errors reported to the crash reporter so far in this test; they no longer fail it. */
export function takeReportedErrors(): unknown[] {
  return guardRecord().reported.splice(0);
}

/** Asserts that exactly these errors (by message, in order) were reported so far, and takes them. */
export function expectReportedErrors(...expected: Expected[]): void {
  assertMatching('reported errors', takeReportedErrors().map(messageOf), expected);
}

/** The console.error lines printed so far in this test; they no longer fail it. */
export function takeConsoleErrors(): string[] {
  return guardRecord().printed.splice(0);
}

/** Asserts that exactly these console.error lines (in order) were printed so far, and takes them. */
export function expectConsoleErrors(...expected: Expected[]): void {
  assertMatching('console errors', takeConsoleErrors(), expected);
}

function shortStack(error: Error): string {
  return (error.stack ?? messageOf(error)).split('\n').slice(0, 6).join('\n');
}

function untaken(when: string): string | undefined {
  const record = guardRecord();
  const reported = record.reported.splice(0);
  const printed = record.printed.splice(0);
  if (reported.length === 0 && printed.length === 0) return undefined;
  const lines = [
    ...reported.map((error) => `  reported: ${error instanceof Error ? shortStack(error) : describe(error)}`),
    ...printed.map((line) => `  console.error: ${line}`),
  ];
  return `${when}, and the test did not expect it (takeReportedErrors / expectReportedErrors, takeConsoleErrors / expectConsoleErrors):\n${lines.join('\n')}`;
}

interface PendingTimers {
  /** Runs the fake timers pending now, if fake timers are in use. */
  flush(): void;
  setRunner(runner: (run: () => void) => void): void;
}

/** The part of the guard that jest/environment.js puts in each test file's global. */
function pendingTimers(): PendingTimers {
  const timers = (globalThis as Record<string, unknown>).__BRONTIQUE_PENDING_TIMERS__ as PendingTimers | undefined;
  if (!timers) {
    throw new Error(
      'The test environment is not one of jest/environment*.js: fake timers pending at the end of a test would be dropped unrun.',
    );
  }
  return timers;
}

/** Installs the console wrapper and the hooks; called once per test file from the set-up. */
export function installGuard(): void {
  const timers = pendingTimers();
  // The test's own act(), so that timers run at a test's end update the views they belong to.
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  timers.setRunner((run) => act(run));

  const original = console.error;
  console.error = (...args: unknown[]) => {
    noteConsoleError(args);
    original(...args);
  };

  beforeEach(() => {
    const late = untaken('Errors arrived after the previous test had ended');
    if (late) throw new Error(late);
  });

  afterEach(() => {
    // A timer still pending when the test ends would otherwise be dropped with its errors.
    let thrown: { error: unknown } | undefined;
    try {
      timers.flush();
    } catch (error) {
      thrown = { error };
    }
    const failure = untaken('This test reported errors or printed console.error');
    if (thrown) {
      const error = thrown.error;
      throw failure ? new Error(`A timer still pending at the end of the test threw ${describe(error)}\n${failure}`) : error;
    }
    if (failure) throw new Error(failure);
  });

  afterAll(() => {
    const late = untaken('Errors arrived after the last test had ended');
    if (late) throw new Error(late);
  });
}
