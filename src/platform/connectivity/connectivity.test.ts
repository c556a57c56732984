/*
 * Checks the host look-up, the time limit and the browser's connectivity monitor without a
 * network. Look-ups get a fake `fetch`, and the monitor gets a plain `EventTarget` in place of the
 * window's event methods. The time-out cases use real timers with a limit of 5 ms.
 */
import { lookupHost, onConnectivityChanged, SocketError, TimeoutError, withTimeLimit, type ConnectivityResult } from '.';

describe('lookupHost', () => {
  it('answers one non-empty address when the host replies', async () => {
    // Status 204 allows no body, hence the null. Any reply counts as a resolved host, whatever its
    // status.
    const fetchImpl = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    const addresses = await lookupHost('probe.test', { fetchImpl });
    expect(fetchImpl).toHaveBeenCalledWith('https://probe.test/', expect.objectContaining({ method: 'HEAD' }));
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
  });

  it('turns a failed request into a socket error', async () => {
    const fetchImpl = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = lookupHost('probe.test', { fetchImpl });
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toThrow("Failed host lookup: 'probe.test'");
  });

  it('gives up after its time-out with a socket error', async () => {
    const fetchImpl = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This fake settles only on abort, so the look-up can end only if it passes its signal
          // on and aborts it.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const failure = lookupHost('probe.test', { fetchImpl: fetchImpl as unknown as typeof fetch, timeoutMs: 5 });
    // The reason is `timed out` and not the fake's own `aborted`, because the look-up checks its
    // signal before the error's message.
    await expect(failure).rejects.toMatchObject({ name: 'SocketError', osError: 'timed out' });
  });
});

describe('withTimeLimit', () => {
  it('passes a result on and fails late operations with TimeoutError', async () => {
    await expect(withTimeLimit(Promise.resolve(7), 50)).resolves.toBe(7);
    await expect(withTimeLimit(new Promise(() => {}), 5)).rejects.toBeInstanceOf(TimeoutError);
  });

  it("fails with the operation's own reason before the limit, and stops its timer", async () => {
    const reason = new SocketError('Failed host lookup');
    jest.useFakeTimers();
    try {
      const limited = withTimeLimit(Promise.reject(reason), 50);
      // `toBe` asks for the very same error object, not a wrapped or copied one.
      await expect(limited).rejects.toBe(reason);
      // A timer left behind would still be counted here, 50 ms before it was due.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('onConnectivityChanged (browser)', () => {
  const target = new EventTarget();
  const win = window as unknown as Record<string, unknown>;
  // Kept as pairs of name and value, so that `afterEach` can put back what was there, undefined
  // included.
  const saved = ['addEventListener', 'removeEventListener'].map((name) => [name, win[name]] as const);

  beforeEach(() => {
    // Bound to the target, as the monitor calls these as methods of `window`.
    win.addEventListener = target.addEventListener.bind(target);
    win.removeEventListener = target.removeEventListener.bind(target);
  });

  afterEach(() => {
    for (const [name, value] of saved) win[name] = value;
  });

  it('reports online as wifi and offline as none until cancelled', () => {
    const results: ConnectivityResult[] = [];
    const subscription = onConnectivityChanged((result) => results.push(result));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    subscription.cancel();
    // Sent after the cancel, so a third entry in `results` would mean a handler was still
    // attached.
    target.dispatchEvent(new Event('offline'));
    expect(results).toEqual(['none', 'wifi']);
  });
});
