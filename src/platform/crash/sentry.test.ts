/*
 * Drives the browser crash client with an injected sender and random draw, so neither the network
 * nor chance decides a result. The cases cover the envelope's address and body, the sampling
 * boundary, the outbox kept in the page and a sender that rejects. Each test builds its own
 * client, so breadcrumbs, user and extras do not carry over; the outbox on the global object is
 * shared and has to be emptied.
 */
import { tagActivityHint } from './options';
import { createWebCrashSdk } from './sentry.web';

const release = 'com.telmaro.dev418260.app507319+9.0.7+9007@2.44.9';
type Outbox = [Record<string, unknown>, [Record<string, unknown>, Record<string, unknown>][]][];
/**
 * Creates the list on the global object when it is absent, just as the client does, so either side
 * may touch it first.
 */
const outbox = () => ((globalThis as { __BRONTIQUE_CRASH_OUTBOX__?: Outbox }).__BRONTIQUE_CRASH_OUTBOX__ ??= []);

describe('the browser crash reporter', () => {
  // Empties the array in place, so that entry 0 is the envelope the test itself produced.
  beforeEach(() => outbox().splice(0));

  it('sends a sampled event with release, user, extras and breadcrumbs to the DSN host', async () => {
    const send = jest.fn((_url: string, _body: string) => Promise.resolve());
    // A draw of 0.05 is below the rate of 0.1, so this event is sent.
    const sdk = createWebCrashSdk(send, () => 0.05);
    await sdk.init({ dsn: 'https://abc@crash.example.com/5736739', release, sampleRate: 0.1, beforeSend: tagActivityHint });
    sdk.setUser('14724');
    sdk.setExtra('versionCode', '9007');
    sdk.addBreadcrumb({ message: 'Ping url -> x', category: 'console', level: 'info' });
    await sdk.captureException(new TypeError('boom'), 'at here');

    expect(send).toHaveBeenCalledTimes(1);
    const [url, body] = send.mock.calls[0];
    expect(url).toBe('https://crash.example.com/api/5736739/envelope/?sentry_version=7&sentry_key=abc');
    // The body holds one JSON value per line: envelope header, item header, event. The envelope
    // header is skipped here.
    const [, itemHeader, payload] = body.split('\n').map((line): unknown => JSON.parse(line));
    expect(itemHeader).toEqual({ type: 'event' });
    expect(payload).toMatchObject({
      release,
      user: { id: '14724' },
      extra: { versionCode: '9007' },
      exception: { values: [{ type: 'TypeError', value: 'boom', stacktrace: { raw: 'at here' } }] },
      breadcrumbs: [{ message: 'Ping url -> x', category: 'console' }],
    });
  });

  // The draw must be below the rate to send: 0.09 passes at 0.1, while a draw equal to the rate is
  // dropped.
  it.each([
    [0.1, 0],
    [0.5, 0],
    [0.09, 1],
  ])('drops events the sample rate does not let through (draw %p → %p sent)', async (draw, sent) => {
    const send = jest.fn((_url: string, _body: string) => Promise.resolve());
    const sdk = createWebCrashSdk(send, () => draw);
    await sdk.init({ dsn: 'https://abc@crash.example.com/1', release, sampleRate: 0.1, beforeSend: tagActivityHint });
    await sdk.captureException('plain text', undefined);
    expect(send).toHaveBeenCalledTimes(sent);
  });

  it('keeps envelopes in the page when the build has no crash-report host', async () => {
    const send = jest.fn((_url: string, _body: string) => Promise.resolve());
    const sdk = createWebCrashSdk(send, () => 0);
    await sdk.init({ dsn: 'https://k@crash-reports.brontique.invalid/5', release, sampleRate: 0.1, beforeSend: tagActivityHint });
    await sdk.captureException('plain text', 'at somewhere');
    expect(send).not.toHaveBeenCalled();
    // Steps over the envelope header and the item header to reach the event.
    const [, [[, event]]] = outbox()[0];
    expect(event).toMatchObject({ exception: { values: [{ type: 'string', value: 'plain text' }] } });
  });

  it('survives a failing transport', async () => {
    const sdk = createWebCrashSdk(
      () => Promise.reject(new Error('offline')),
      () => 0,
    );
    await sdk.init({ dsn: 'https://abc@crash.example.com/1', release, sampleRate: 0.1, beforeSend: tagActivityHint });
    await expect(sdk.captureException(new Error('x'), undefined)).resolves.toBeUndefined();
  });
});
