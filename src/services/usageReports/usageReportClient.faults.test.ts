/*
 * Runs a fresh client against a table of first-ping replies that are broken, oversized or never
 * arrive, and checks what survives. Each row goes through `startClient`, which serves the faulty
 * reply once and an empty JSON object afterwards, and collects printed lines, interstitial delays
 * and splash delays in arrays. One test compares those arrays with the row; the other moves the
 * fake clock to see that pinging continues. The clock has to be faked before the client starts,
 * and awaited work advances only while `settle` yields.
 */
import { UsageReportSettings } from '../../config/settings';
import {
  UsageReportClient,
  pingInterval,
  pingTimeLimit,
  resetUsageReportsForTests,
  startUsageReports,
  type FetchLike,
  type HttpAnswer,
} from './usageReportClient';

const appKey = 'c81f0e2a-57d3-4e09-b6a4-0d93f2e7a1c5';
const shortKey = '9f3a61bc';
const start = Date.UTC(2024, 4, 1, 12, 0, 0);
const megabytes = 5 * 1024 * 1024;

function answer(body: string, extra: { contentType?: string; status?: number } = {}): HttpAnswer & { status: number } {
  return {
    status: extra.status ?? 200,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? (extra.contentType ?? 'application/json') : null) },
    text: () => Promise.resolve(body),
  };
}

/** Lets awaited fetches and answer handling run. */
async function settle(): Promise<void> {
  // Promise callbacks do not depend on the fake clock, so thirty yields let a chain of awaits
  // finish without firing a timer. A chain with more steps than that would need a higher count.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

function startClient(firstReply: () => Promise<HttpAnswer>) {
  const lines: string[] = [];
  const delays: unknown[] = [];
  const splash: number[] = [];
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(() => Promise.resolve(answer('{}')));
  // Has to be queued before `startUsageReports`, since starting sends the first ping at once.
  // Later pings fall back to the `{}` reply.
  fetch.mockImplementationOnce(() => firstReply());
  const client = new UsageReportClient({ fetch, print: (line) => lines.push(line), addLifecycleObserver: () => () => {} });
  startUsageReports(
    client,
    { setInterstitialDelay: (value: unknown) => delays.push(value) },
    new UsageReportSettings('https://reports.example.test', appKey, shortKey, true),
  );
  // A splash delay that arrived before this line would wait in the stream's buffer, so listening
  // after the start loses nothing.
  client.splashDelays.listen((value) => splash.push(value));
  return { client, fetch, lines, delays, splash };
}

beforeEach(() => {
  jest.useFakeTimers({ now: start });
});

afterEach(() => {
  resetUsageReportsForTests();
  jest.useRealTimers();
});

interface Applied {
  isEnabled: boolean;
  delays: number[];
  splash: number[];
}

/**
 * `isEnabled` is true here because the client reports that until an answer carries a valid value.
 */
const nothing: Applied = { isEnabled: true, delays: [], splash: [] };
/**
 * Built once for two rows: 5 × 1024 × 1024 = 5,242,880 characters, wrapped in valid JSON in one
 * and sent bare in the other.
 */
const padding = 'x'.repeat(megabytes);

// [fault, the first ping's reply, what is applied of it, the printed error (null: none), waits for the time limit]
const faults: [string, () => Promise<HttpAnswer>, Applied, RegExp | null, boolean][] = [
  [
    'an HTML error page',
    () => Promise.resolve(answer('<html><body>502 Bad Gateway</body></html>', { contentType: 'text/html', status: 502 })),
    nothing,
    /^SyntaxError/,
    false,
  ],
  ['an empty body', () => Promise.resolve(answer('')), nothing, /^SyntaxError/, false],
  ['JSON null', () => Promise.resolve(answer('null')), nothing, /^TypeError: Ping answer must be a JSON object/, false],
  ['a JSON text', () => Promise.resolve(answer('"ok"')), nothing, /^TypeError: Ping answer must be a JSON object/, false],
  [
    'isEnabled given as text, before the valid keys',
    () => Promise.resolve(answer('{"isEnabled": "false", "interstitialDelay": 0, "splashDelayMin": 1, "splashDelayMax": 1}')),
    nothing,
    /^TypeError: Ping answer "isEnabled"/,
    false,
  ],
  [
    'interstitialDelay given as text after isEnabled',
    () => Promise.resolve(answer('{"isEnabled": false, "interstitialDelay": "x", "splashDelayMin": 1, "splashDelayMax": 1}')),
    { isEnabled: false, delays: [], splash: [] },
    /^TypeError: Ping answer "interstitialDelay"/,
    false,
  ],
  [
    'an interstitialDelay too large for a number',
    () => Promise.resolve(answer('{"isEnabled": false, "interstitialDelay": 1e400}')),
    { isEnabled: false, delays: [], splash: [] },
    /^TypeError: Ping answer "interstitialDelay"/,
    false,
  ],
  [
    'a splash bound of the wrong type after the other keys',
    () => Promise.resolve(answer('{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": true, "splashDelayMax": 2}')),
    { isEnabled: false, delays: [60000], splash: [] },
    /^TypeError: Ping answer "splashDelayMin"/,
    false,
  ],
  [
    'HTTP 500 with a JSON body',
    () =>
      Promise.resolve(answer('{"isEnabled": false, "interstitialDelay": 0, "splashDelayMin": 2, "splashDelayMax": 2}', { status: 500 })),
    { isEnabled: false, delays: [0], splash: [2] },
    null,
    false,
  ],
  [
    'a JSON body of several megabytes',
    () => Promise.resolve(answer(`{"padding": "${padding}", "isEnabled": false, "interstitialDelay": 30000}`)),
    { isEnabled: false, delays: [30000], splash: [] },
    null,
    false,
  ],
  ['several megabytes that are not JSON', () => Promise.resolve(answer(padding)), nothing, /^SyntaxError/, false],
  ['an unreachable service', () => Promise.reject(new TypeError('Failed to fetch')), nothing, /^TypeError: Failed to fetch$/, false],
  [
    'a body that breaks off',
    () => Promise.resolve({ ...answer(''), text: () => Promise.reject(new TypeError('network error')) }),
    nothing,
    /^TypeError: network error$/,
    false,
  ],
  ['a service that never answers', () => new Promise<HttpAnswer>(() => {}), nothing, /^TimeoutError: .*not completed/, true],
];

describe.each(faults)('a first ping that meets %s', (_fault, reply, applied, errorLine, hangs) => {
  async function faultyPing() {
    const h = startClient(reply);
    await settle();
    // The time limit runs on the fake clock, so a hanging ping ends only when the test advances
    // it. The second `settle` lets the timeout be handled, and the wait for the next ping counts
    // from that later moment.
    if (hangs) {
      jest.advanceTimersByTime(pingTimeLimit);
      await settle();
    }
    return h;
  }

  it('applies the answer up to the faulty key and prints the fault once', async () => {
    const h = await faultyPing();
    expect({ isEnabled: h.client.isEnabled, delays: h.delays, splash: h.splash }).toEqual(applied);
    // Matches lines that begin with an error name such as `TypeError`, which leaves out the url
    // lines and printed JSON.
    const errors = h.lines.filter((l) => /^[A-Za-z]*Error\b/.test(l));
    if (errorLine) {
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(errorLine);
    } else {
      expect(errors).toEqual([]);
    }
    // Neither key may leak into a line, error lines included, whichever fault occurred.
    for (const line of h.lines) {
      expect(line).not.toContain(shortKey);
      expect(line).not.toContain(appKey);
    }
  });

  it('arms the next ping 30 minutes after the fault, which then keeps what was applied', async () => {
    const h = await faultyPing();
    expect(h.fetch).toHaveBeenCalledTimes(1);
    expect(h.client.pingTimer).not.toBeNull();
    // Stopping one millisecond short and then adding it pins the interval exactly: a timer armed
    // too early fails the first check, one armed too late the second.
    jest.advanceTimersByTime(pingInterval - 1);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(2);
    // The launch flag `l` was spent by the faulty ping, so a failure does not bring it back.
    const next = new URL(h.fetch.mock.calls[1][0]);
    expect([next.searchParams.get('l'), next.searchParams.get('f')]).toEqual(['0', '0']);
    // The second ping answered "{}": nothing it lacks is reset.
    expect(h.client.isEnabled).toBe(applied.isEnabled);
    expect(h.delays).toEqual(applied.delays);
    // And the chain goes on.
    jest.advanceTimersByTime(pingInterval);
    await settle();
    expect(h.fetch).toHaveBeenCalledTimes(3);
  });
});
