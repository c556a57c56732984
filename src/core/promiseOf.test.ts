/*
 * Pins down when the body runs and where its error goes: before the call returns, and into the
 * promise only.
 */
import { promiseOf } from './promiseOf';

describe('promiseOf', () => {
  it('runs at once and settles with the value', async () => {
    const ran: string[] = [];
    const answer = promiseOf(() => {
      ran.push('run');
      return 42;
    });
    ran.push('after the call');
    // The body comes first because a Promise constructor calls its executor synchronously.
    expect(ran).toEqual(['run', 'after the call']);
    await expect(answer).resolves.toBe(42);
  });

  it('turns a throw into the rejection instead of throwing at the caller', async () => {
    let answer: Promise<never> | undefined;
    expect(() => {
      answer = promiseOf(() => {
        throw new Error('no disk');
      });
    }).not.toThrow();
    await expect(answer).rejects.toThrow('no disk');
  });
});
