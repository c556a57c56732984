/*
 * Drives a client through its whole life with a mocked fetch, a captured lifecycle listener and a
 * fake clock, and checks what it sends, applies and prints. `harness` starts the client and
 * exposes those hooks; tests then alternate between moving the clock or releasing a reply and
 * calling `settle`, because awaited work does not run while the clock is being advanced. The
 * groups cover ping timing and flags, the parsing of answers, the splash stream, the shared client
 * instance, random ranges and the signed impression report. The client is shared module state, so
 * it is reset after each test.
 */
import { createHmac } from 'crypto';
import { UsageReportSettings } from '../../config/settings';
import type { AppLifecycleListener } from '../../platform/lifecycle';
import { randomIntInRange } from './randomIntInRange';
import {
  UsageReportClient,
  closeSplashDelays,
  resetUsageReportsForTests,
  startUsageReports,
  usageReportClient,
  type FetchLike,
  type HttpAnswer,
} from './usageReportClient';

const appKey = 'c81f0e2a-57d3-4e09-b6a4-0d93f2e7a1c5';
const shortKey = '9f3a61bc';
const start = Date.UTC(2024, 4, 1, 12, 0, 0);
/**
 * Written out here instead of imported, so a changed interval in the client makes these tests
 * fail.
 */
const thirtyMinutes = 30 * 60 * 1000;

function answer(body: string, contentType = 'application/json'): HttpAnswer {
  return { headers: { get: () => contentType }, text: () => Promise.resolve(body) };
}

interface Harness {
  client: UsageReportClient;
  fetch: jest.Mock<ReturnType<FetchLike>, Parameters<FetchLike>>;
  lines: string[];
  delays: unknown[];
  lifecycle: () => AppLifecycleListener;
  urls: () => URL[];
}

/**
 * By default each ping gets an empty JSON object, which is a valid answer that changes nothing.
 */
function harness(reply: (url: string) => Promise<HttpAnswer> = () => Promise.resolve(answer('{}'))): Harness {
  const lines: string[] = [];
  const delays: unknown[] = [];
  let observer: AppLifecycleListener | null = null;
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>((url) => reply(url));
  const client = new UsageReportClient({
    fetch,
    print: (line) => lines.push(line),
    // Keeps the listener so that a test can play the platform and send states itself. The returned
    // function forgets it again, as unsubscribing would.
    addLifecycleObserver: (listener) => {
      observer = listener;
      return () => (observer = null);
    },
  });
  const manager = { setInterstitialDelay: (value: unknown) => delays.push(value) };
  startUsageReports(client, manager, new UsageReportSettings('https://reports.example.test', appKey, shortKey, true));
  return {
    client,
    fetch,
    lines,
    delays,
    // Looked up at call time, so a state sent when no listener is registered fails the test with a
    // clear error instead of passing silently.
    lifecycle: () => {
      if (!observer) throw new Error('no lifecycle observer');
      return observer;
    },
    urls: () => fetch.mock.calls.map(([url]) => new URL(url)),
  };
}

/**
 * Reads the launch flag and then the resumed flag: `['1', '0']` is a first ping, `['0', '1']` a
 * ping on return, `['0', '0']` one sent by the timer.
 */
function flagsOf(url: URL): [string | null, string | null] {
  return [url.searchParams.get('l'), url.searchParams.get('f')];
}

/** Lets awaited fetches and answer handling run. */
async function settle(): Promise<void> {
  // Yields to promise callbacks only; no timer fires here, since the clock moves solely through
  // `jest.advanceTimersByTime`.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

beforeEach(() => {
  // Pins the time to `start`, which makes the timestamps in the urls predictable.
  jest.useFakeTimers({ now: start });
});

afterEach(() => {
  resetUsageReportsForTests();
  jest.useRealTimers();
});

describe('the ping sequence', () => {
  it('sends the first ping at once with the launch flag and the keys in order', async () => {
    const h = harness();
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(1);
    const [url] = h.urls();
    expect(`${url.origin}${url.pathname}`).toBe('https://reports.example.test/v3/ping/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // The last value is the send time in milliseconds, which equals `start` because the clock has
    // not moved yet.
    expect([...url.searchParams.values()]).toEqual(['3', appKey, '1', '0', String(start)]);
  });

  it('prints the ping url without the app key', async () => {
    const h = harness();
    await settle();
    const line = h.lines.find((l) => l.startsWith('Ping url -> '));
    // The key `a` stays in the printed line with an empty value, so the line still shows the order
    // of the query.
    expect(line).toBe(`Ping url -> https://reports.example.test/v3/ping/?_v=3&a=&l=1&f=0&_cb=${start}`);
    expect(h.lines.join('\n')).not.toContain(appKey);
  });

  it('pings again 30 minutes after the previous ping completed, without the launch flag', async () => {
    let finish: () => void = () => {};
    const h = harness(() => new Promise((resolve) => (finish = () => resolve(answer('{}')))));
    await settle();
    // The answer takes ten seconds, which separates counting from the send from counting from
    // completion. The second ping is due at `start` + 10,000 + 1,800,000 ms; counted from the send
    // it would come ten seconds early and break the check below.
    jest.advanceTimersByTime(10_000);
    finish();
    await settle();
    jest.advanceTimersByTime(thirtyMinutes - 1);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(2);
    expect(flagsOf(h.urls()[1])).toEqual(['0', '0']);
    expect(h.urls()[1].searchParams.get('_cb')).toBe(String(start + 10_000 + thirtyMinutes));
  });

  it('clears the launch flag even when the first ping fails', async () => {
    const h = harness(() => Promise.reject(new TypeError('Network request failed')));
    await settle();
    expect(h.lines).toContain('TypeError: Network request failed');
    jest.advanceTimersByTime(thirtyMinutes);
    await settle();
    expect(h.urls().map(flagsOf)).toEqual([
      ['1', '0'],
      ['0', '0'],
    ]);
  });

  it('cancels the pending ping on pause and pings with the resumed flag on return', async () => {
    const h = harness();
    await settle();
    h.lifecycle()('paused');
    // Checked without a `settle` in between: the timer has to be gone as soon as the pause is
    // delivered.
    expect(h.client.pingTimer).toBeNull();
    jest.advanceTimersByTime(2 * thirtyMinutes);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(1);

    // Passing through `inactive` on the way back sends nothing; the ping waits for `resumed`.
    h.lifecycle()('inactive');
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(1);

    h.lifecycle()('resumed');
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(2);
    expect(flagsOf(h.urls()[1])).toEqual(['0', '1']);

    // The resumed flag is spent by the ping that carried it, so the next timed ping has neither
    // flag.
    jest.advanceTimersByTime(thirtyMinutes);
    await settle();
    expect(h.urls().map(flagsOf)).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  /** A service whose answers are held back until released, one per ping in order. */
  function heldHarness() {
    // The promise executor runs during the fetch call, so index 0 belongs to the first ping and
    // index 1 to the second. This lets a test finish them out of order.
    const held: (() => void)[] = [];
    const h = harness(() => new Promise((resolve) => held.push(() => resolve(answer('{}')))));
    return { ...h, release: (index: number) => held[index]() };
  }

  /** Pings sent in each of the next half hours. */
  async function pingsPerHalfHour(h: Harness, halfHours: number): Promise<number[]> {
    // Counts new calls per step instead of a running total, so a second chain shows up as a 2 in
    // the list.
    const counts: number[] = [];
    for (let i = 0; i < halfHours; i++) {
      const before = h.fetch.mock.calls.length;
      jest.advanceTimersByTime(thirtyMinutes);
      await settle();
      counts.push(h.fetch.mock.calls.length - before);
    }
    return counts;
  }

  it.each([
    ['hidden and shown while the first ping is in flight', ['paused', 'resumed'] as const],
    ['back from inactive while the first ping is in flight', ['inactive', 'resumed'] as const],
  ])('two pings in flight at once leave one chain: %s', async (_name, states) => {
    const h = heldHarness();
    await settle();
    // Both states arrive while the first ping is still unanswered, so `resumed` sends a second one
    // beside it.
    for (const state of states) h.lifecycle()(state);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(2);
    // The resume ping finishes first, then the first one.
    h.release(1);
    await settle();
    h.release(0);
    await settle();

    // Later pings need an immediate answer, as a held reply would stall the chain being counted.
    // Two completions that each kept their own timer would give `[2, 2, 2, 2]`.
    h.fetch.mockImplementation(() => Promise.resolve(answer('{}')));
    expect(await pingsPerHalfHour(h, 4)).toEqual([1, 1, 1, 1]);
  });

  it('arms no ping while the app is in the background, and the resume ping still carries the resumed flag', async () => {
    const h = heldHarness();
    await settle();
    h.lifecycle()('paused');
    // The first ping finishes in the background.
    h.release(0);
    await settle();
    // A ping that completes while the app is paused must not arm a timer, or the app would go on
    // pinging in the background.
    expect(h.client.pingTimer).toBeNull();
    expect(await pingsPerHalfHour(h, 4)).toEqual([0, 0, 0, 0]);

    h.lifecycle()('resumed');
    await settle();
    h.release(1);
    await settle();
    expect(h.urls().map(flagsOf)).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    // Half an hour after the resume ping completes the normal chain is back, with both flags
    // spent.
    jest.advanceTimersByTime(thirtyMinutes);
    await settle();
    expect(h.urls().map(flagsOf)).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('gives up a ping that never answers after 30 seconds and keeps the chain going', async () => {
    let signal: AbortSignal | undefined;
    const h = harness();
    h.fetch.mockImplementation((_url, init) => {
      signal = init?.signal;
      // This promise never settles, not even on abort, so the ping can end only through the
      // client's own time limit.
      return new Promise(() => {});
    });
    // The first ping was already sent with the default reply; pause and resume to use the hanging one.
    await settle();
    h.lifecycle()('paused');
    h.lifecycle()('resumed');
    await settle();
    // One millisecond before the 30-second limit nothing is printed; the next millisecond brings
    // exactly one line and the aborted signal.
    jest.advanceTimersByTime(29_999);
    await settle();
    expect(h.lines.some((l) => l.includes('not completed'))).toBe(false);
    jest.advanceTimersByTime(1);
    await settle();
    expect(h.lines.filter((l) => l.includes('not completed'))).toHaveLength(1);
    expect(signal?.aborted).toBe(true);

    h.fetch.mockImplementation(() => Promise.resolve(answer('{}')));
    // The wait starts anew when the ping is given up. The three calls are the first ping, the one
    // on return and this timed one.
    jest.advanceTimersByTime(thirtyMinutes);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(3);
  });
});

describe('the ping answer', () => {
  type Case = [string, string, { isEnabled: boolean | null; delays: unknown[]; splash: number[]; error: boolean }];
  // Keys are applied in the order `isEnabled`, `interstitialDelay`, splash bounds. A bad value
  // stops the later keys but keeps what was already applied, which is why a text delay still
  // leaves `isEnabled` false. Rows that expect a splash value use equal bounds, such as 3 and 3,
  // so the random draw has one possible result.
  const cases: Case[] = [
    ['isEnabled false alone', '{"isEnabled": false}', { isEnabled: false, delays: [], splash: [], error: false }],
    ['an interstitial delay', '{"interstitialDelay": 60000}', { isEnabled: true, delays: [60000], splash: [], error: false }],
    [
      'every key',
      '{"isEnabled": true, "interstitialDelay": 0, "splashDelayMin": 3, "splashDelayMax": 3, "other": 1}',
      { isEnabled: true, delays: [0], splash: [3], error: false },
    ],
    [
      'a delay given as text stops the later keys',
      '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 3, "splashDelayMax": 3}',
      { isEnabled: false, delays: [], splash: [], error: true },
    ],
    [
      'isEnabled of the wrong type stops everything',
      '{"isEnabled": "yes", "interstitialDelay": 5}',
      { isEnabled: true, delays: [], splash: [], error: true },
    ],
    ['a fractional delay', '{"interstitialDelay": 1.5}', { isEnabled: true, delays: [], splash: [], error: true }],
    ['an empty splash range', '{"splashDelayMin": 5, "splashDelayMax": 2}', { isEnabled: true, delays: [], splash: [], error: true }],
    ['only the lower splash bound', '{"splashDelayMin": 3}', { isEnabled: true, delays: [], splash: [], error: false }],
    [
      'null values count as absent',
      '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": 1, "splashDelayMax": null}',
      { isEnabled: true, delays: [], splash: [], error: false },
    ],
    [
      'a splash bound of the wrong type',
      '{"splashDelayMin": 1, "splashDelayMax": "4"}',
      { isEnabled: true, delays: [], splash: [], error: true },
    ],
    ['a body that is not JSON', '<html>502</html>', { isEnabled: true, delays: [], splash: [], error: true }],
    ['a JSON array', '[1, 2]', { isEnabled: true, delays: [], splash: [], error: true }],
  ];

  it.each(cases)('%s', async (_name, body, expected) => {
    const h = harness(() => Promise.resolve(answer(body)));
    await settle();
    const splash: number[] = [];
    // The answer has already been handled, so this also relies on the stream handing over its
    // buffered values.
    h.client.splashDelays.listen((value) => splash.push(value));
    expect(h.client.isEnabled).toBe(expected.isEnabled);
    expect(h.delays).toEqual(expected.delays);
    expect(splash).toEqual(expected.splash);
    const errorLines = h.lines.filter((l) => /Error/.test(l));
    expect(errorLines).toHaveLength(expected.error ? 1 : 0);
    // Whatever the answer, the next ping is armed.
    expect(h.client.pingTimer).not.toBeNull();
  });

  it('applies an answer whatever its status and prints the parsed value', async () => {
    // The body has spaces that the printed line lacks, which shows that the parsed value is
    // printed and not the raw text.
    const h = harness(() => Promise.resolve({ ...answer('{ "isEnabled" : false }'), status: 500 }));
    await settle();
    expect(h.client.isEnabled).toBe(false);
    expect(h.lines).toContain('{"isEnabled":false}');
  });

  it('keeps the last value that an answer carried', async () => {
    const bodies = ['{"isEnabled": false}', '{}', '{"isEnabled": true}'];
    // The fallback answers any ping sent after the three bodies run out, such as the one the last
    // clock step triggers.
    const h = harness(() => Promise.resolve(answer(bodies.shift() ?? '{}')));
    const seen: (boolean | null)[] = [];
    for (let i = 0; i < 3; i++) {
      await settle();
      seen.push(h.client.isEnabled);
      jest.advanceTimersByTime(thirtyMinutes);
    }
    // The middle `{}` carries no `isEnabled`, so the false from the first answer stands until the
    // third one replaces it.
    expect(seen).toEqual([false, false, true]);
  });
});

describe('the splash delay stream', () => {
  it('buffers the delays until the root app closes it, then drops them quietly', async () => {
    const h = harness(() => Promise.resolve(answer('{"splashDelayMin": 4, "splashDelayMax": 4}')));
    await settle();
    closeSplashDelays();
    expect(h.client.splashDelays.isClosed).toBe(true);
    // The second answer brings another delay of 4 to the closed stream, where adding is a silent
    // no-op rather than an error.
    jest.advanceTimersByTime(thirtyMinutes);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(2);
    expect(h.lines.filter((l) => /Error/.test(l))).toEqual([]);
  });

  it('has no closing to do before the client exists', () => {
    expect(() => closeSplashDelays()).not.toThrow();
  });
});

describe('the client singleton and its flags', () => {
  it('is an error before start-up', () => {
    expect(() => usageReportClient()).toThrow();
  });

  it('is the started client', () => {
    const h = harness();
    expect(usageReportClient()).toBe(h.client);
  });

  it('hands each flag out once', () => {
    // Never started, so no ping has spent the launch flag; it is set from construction, while the
    // resumed flag is set by hand below.
    const client = new UsageReportClient({ fetch: jest.fn() });
    client.resumedFlag = true;
    expect([client.takeLaunchFlag(), client.takeLaunchFlag()]).toEqual([1, 0]);
    expect([client.takeResumedFlag(), client.takeResumedFlag()]).toEqual([1, 0]);
  });
});

describe('randomIntInRange', () => {
  it('reaches both bounds and nothing outside them', () => {
    const seen = new Set<number>();
    // With four equally likely values, the chance that 400 draws miss one is negligible, so this
    // does not fail at random.
    for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [0, 2],
    [0.9999999999, 5],
  ])('maps a draw of %p to %p for 2..5', (draw, expected) => {
    // The count is 4. A draw of 0 gives 2 + 0 = 2, and 0.9999999999 × 4 = 3.9999999996 is floored
    // to 3 and gives 5, so the upper bound is reached but not passed.
    jest.spyOn(Math, 'random').mockReturnValueOnce(draw);
    expect(randomIntInRange(2, 5)).toBe(expected);
  });

  it.each([
    [5, 2],
    [0, 2 ** 32],
  ])('raises a range error for %p..%p', (min, max) => {
    // 5..2 has a count of -2, and 0..2^32 has 2^32 + 1, one more than allowed.
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });

  it('accepts equal bounds and the largest count', () => {
    expect(randomIntInRange(3, 3)).toBe(3);
    // The count here is exactly 2^32, the largest accepted.
    expect(() => randomIntInRange(0, 2 ** 32 - 1)).not.toThrow();
  });
});

describe('the impression report', () => {
  async function report(reply: () => Promise<HttpAnswer> = () => Promise.resolve(answer(''))) {
    const h = harness();
    await settle();
    // Removes the start-up ping from the recorded calls and lines, so that index 0 is the report.
    // The array is emptied in place because the client's `print` holds the same one.
    h.fetch.mockClear();
    h.lines.length = 0;
    h.fetch.mockImplementation(reply);
    // Moves the clock off `start`, so a report that reused an earlier timestamp would be noticed.
    // Setting the time this way fires no timers.
    jest.setSystemTime(start + 42);
    await h.client.sendImpressionReport();
    return h;
  }

  it('signs the message with HMAC-SHA1 under the short key', async () => {
    const h = await report();
    const url = h.urls()[0];
    expect(`${url.origin}${url.pathname}`).toBe('https://reports.example.test/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = url.searchParams.get('t');
    expect(t).toBe(String(start + 42));
    // Recomputed with Node's own crypto module, independently of the library the signing code
    // uses. The message takes `t` from the url, so the signed time must be the one that was sent.
    const expected = createHmac('sha1', Buffer.from(shortKey, 'utf8')).update(`${appKey}:${t}:applovin:i`, 'utf8').digest('base64url');
    expect(url.searchParams.get('_s')).toBe(expected);
    // base64url of the 20-byte digest: 27 characters, no padding, nothing to escape in a query.
    expect(url.search).toMatch(/&_s=[A-Za-z0-9_-]{27}$/);
    expect([...url.searchParams.values()].slice(0, 4)).toEqual(['3', appKey, 'applovin', 'i']);
  });

  it('goes through the long-lived client', async () => {
    const h = harness();
    await settle();
    // Spied on only after the first ping has gone out, so the single call counted is the report's.
    const get = jest.spyOn(h.client.httpClient, 'get');
    await h.client.sendImpressionReport();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('prints the report url without the app key and never the short key', async () => {
    const h = await report();
    // One line in total: a successful report prints its url and nothing about the empty body.
    expect(h.lines).toHaveLength(1);
    expect(h.lines[0]).toMatch(
      /^Report url -> https:\/\/reports\.example\.test\/v3\/event\/\?_v=3&a=&n=applovin&e=i&t=\d+&_s=[A-Za-z0-9_-]{27}$/,
    );
    expect(h.lines[0]).not.toContain(shortKey);
    // Turning the settings into JSON must not reveal the short key either, for instance when they
    // are logged whole.
    expect(JSON.stringify(h.client.settings)).not.toContain(shortKey);
  });

  it('prints a failure once and never passes it on', async () => {
    // `report` awaits the send, so a rejection passed on by the client would fail the test here.
    const h = await report(() => Promise.reject(new TypeError('Network request failed')));
    expect(h.lines.filter((l) => l.includes('Network request failed'))).toHaveLength(1);
  });
});
