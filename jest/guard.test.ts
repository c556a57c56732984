/*
 * Tests the guard's record of reported errors and console lines, and the running of fake timers
 * still pending when the clock is swapped. Errors go in through the app's own reportError and
 * captureError and come out through the take and expect helpers, which empty the record.
 */
import { captureError, reportError, setErrorSink } from '../src/core/errors';
import { expectConsoleErrors, expectReportedErrors, takeConsoleErrors, takeReportedErrors } from './guard';

describe('the test guard', () => {
  it('notes every error handed to the crash reporter, whatever sink is installed', async () => {
    const sunk: unknown[] = [];
    setErrorSink((error) => {
      sunk.push(error);
    });
    const first = new Error('first');
    reportError(first);
    await captureError('second');
    expect(takeReportedErrors()).toEqual([first, 'second']);
    expect(sunk).toEqual([first, 'second']);
    expect(takeReportedErrors()).toEqual([]);
  });

  it('notes console.error lines as printed, format arguments filled in', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'OverlayHost');
    expect(takeConsoleErrors()).toEqual(['An update to OverlayHost inside a test was not wrapped in act(...).']);
  });

  it.each([
    ['fewer', ['one', 'two'], ['one']],
    ['more', ['one'], ['one', 'two']],
    ['other', ['one'], [/^two$/]],
  ])('refuses %s reports than expected', (_name, reported, expected) => {
    for (const message of reported) reportError(new Error(message));
    // The helper takes the reports before comparing them, so nothing is left behind even though it
    // throws.
    expect(() => expectReportedErrors(...expected)).toThrow('Expected reported errors');
  });

  it('takes what it matched, in order, by part of the message or a pattern', () => {
    reportError(new Error('The rating prompt has not been initialised'));
    reportError(new TypeError('bad'));
    // Patterns see only the message, so /^bad$/ matches although the error is a TypeError.
    expectReportedErrors('not been initialised', /^bad$/);
    console.error('Warning: something');
    expectConsoleErrors(/^Warning:/);
  });
});

describe('fake timers still pending at the end', () => {
  // Keeps a fake clock installed by one test from reaching the next.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['real timers come back', () => jest.useRealTimers()],
    ['fresh fake timers are installed', () => jest.useFakeTimers()],
  ])('run when %s, and what they throw fails the test', (_when, swap) => {
    jest.useFakeTimers();
    setTimeout(() => {
      throw new Error('a late timer failed');
    }, 60_000);
    // The swap runs the pending timer at once, without waiting 60 seconds, and its error comes out
    // of the swap call itself.
    expect(swap).toThrow('a late timer failed');
  });

  it('run, and what they report reaches the guard', () => {
    jest.useFakeTimers();
    setTimeout(() => reportError(new Error('reported by a late timer')), 60_000);
    jest.useRealTimers();
    expectReportedErrors('reported by a late timer');
  });
});
