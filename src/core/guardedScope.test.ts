import {
  runGuarded,
  type GlobalErrorUtils,
  type GuardedErrorHandler,
  type RejectionTracker,
  type UncaughtErrorSources,
} from './guardedScope';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function webSources() {
  const target = new EventTarget();
  const sources: UncaughtErrorSources = { kind: 'web', target: target as never };
  const fire = (type: string, fields: object) => target.dispatchEvent(Object.assign(new Event(type), fields));
  return { sources, fire };
}

function nativeSources() {
  let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  const errorUtils: GlobalErrorUtils = { setGlobalHandler: (h) => (globalHandler = h) };
  const rejections: RejectionTracker = { enablePromiseRejectionTracker: (o) => (onUnhandled = o.onUnhandled) };
  const sources: UncaughtErrorSources = { kind: 'native', errorUtils, rejections };
  return {
    sources,
    throwUncaught: (error: unknown) => globalHandler!(error, true),
    rejectUnhandled: (error: unknown) => onUnhandled!(1, error),
  };
}

describe('runGuarded', () => {
  it.each([
    [
      'a synchronous error of the body',
      () => {
        throw new Error('sync');
      },
    ],
    [
      'a rejection of the body',
      async () => {
        await Promise.resolve();
        throw new Error('async');
      },
    ],
  ])('hands %s and its stack to the handler', async (_case, body) => {
    const handler = jest.fn<void, Parameters<GuardedErrorHandler>>();
    runGuarded(body, handler, webSources().sources);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    const [error, stack] = handler.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(stack).toBe((error as Error).stack);
  });

  it('returns before the body has finished', () => {
    let finished = false;
    runGuarded(
      async () => {
        await flush();
        finished = true;
      },
      jest.fn(),
      webSources().sources,
    );
    expect(finished).toBe(false);
  });

  it.each([
    ['an uncaught error event', 'error', (e: Error) => ({ error: e, message: e.message })],
    ['an unhandled rejection event', 'unhandledrejection', (e: Error) => ({ reason: e })],
  ])('on web hands %s to the handler', async (_case, type, fields) => {
    const { sources, fire } = webSources();
    const handler = jest.fn();
    runGuarded(() => {}, handler, sources);
    const error = new Error(type);
    fire(type, fields(error));
    await flush();
    expect(handler.mock.calls).toEqual([[error, error.stack]]);
  });

  it('on web falls back to the message of an error event without an error', async () => {
    const { sources, fire } = webSources();
    const handler = jest.fn();
    runGuarded(() => {}, handler, sources);
    fire('error', { error: null, message: 'Script error.' });
    await flush();
    expect(handler.mock.calls).toEqual([['Script error.', undefined]]);
  });

  it.each([
    ['the global error handler', 'throwUncaught'],
    ['the rejection tracker', 'rejectUnhandled'],
  ] as const)('on Android and iOS hands what reaches %s to the handler', async (_case, how) => {
    const native = nativeSources();
    const handler = jest.fn();
    runGuarded(() => {}, handler, native.sources);
    const error = new Error(how);
    native[how](error);
    await flush();
    expect(handler.mock.calls).toEqual([[error, error.stack]]);
  });

  it('keeps handling errors after one of them made the handler fail', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { sources, fire } = webSources();
    const handler = jest.fn().mockRejectedValueOnce(new Error('capture failed')).mockResolvedValue(undefined);
    runGuarded(() => {}, handler, sources);
    fire('error', { error: new Error('first') });
    fire('error', { error: new Error('second') });
    await flush();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(warned).toHaveBeenCalledWith('Error handler failed', expect.any(Error));
  });
});
