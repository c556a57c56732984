/*
 * Builds error events in the browser and posts them as envelopes, or holds them in a list on the
 * global object. init stores the options, and until then a capture does nothing. Breadcrumbs, user
 * and extras gather in the client's closure and go into each event at the moment of capture. A
 * captured error passes the sampling draw, then beforeSend, then deliver, which chooses between
 * the sender and the list.
 */
import type { CrashBreadcrumb, CrashEvent, CrashReporterOptions, CrashSdk } from './types';

/**
 * The browser's crash reporter: a small client of the Sentry envelope protocol.
 * The full SDK would more than double the page's script, and the browser only
 * needs capture, breadcrumbs, user, extras, sampling and the before-send step.
 */
interface WebCrashEvent extends CrashEvent {
  event_id: string;
  timestamp: number;
  platform: 'javascript';
  level: 'error';
  release: string;
  exception: { values: { type: string; value: string; stacktrace?: { raw: string } }[] };
  breadcrumbs: (CrashBreadcrumb & { timestamp: number })[];
  user?: { id: string };
  extra: Record<string, string>;
  request?: { url: string };
}

type Envelope = [header: Record<string, unknown>, items: [Record<string, unknown>, unknown][]];

const breadcrumbLimit = 100;
const outboxLimit = 50;

/**
 * Takes the key from the user-name part and the project from the path without its leading slashes.
 * Text that is no URL, or lacks either part, gives null, and deliver then keeps the envelope in
 * the page.
 */
function parseDsn(dsn: string): { key: string; host: string; project: string } | null {
  try {
    const url = new URL(dsn);
    const project = url.pathname.replace(/^\/+/, '');
    if (!url.username || !project) return null;
    return { key: url.username, host: url.host, project };
  } catch {
    return null;
  }
}

function eventId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Pads each byte to two hex digits, so 5 becomes 05 and sixteen bytes make 32 characters.
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function outbox(): Envelope[] {
  const g = globalThis as { __BRONTIQUE_CRASH_OUTBOX__?: Envelope[] };
  return (g.__BRONTIQUE_CRASH_OUTBOX__ ??= []);
}

/**
 * Both parameters exist to be replaced, as the tests do; keepalive lets a report finish sending
 * after its page is closed.
 */
export function createWebCrashSdk(
  send: (url: string, body: string) => Promise<unknown> = (url, body) => fetch(url, { method: 'POST', body, keepalive: true }),
  random: () => number = Math.random,
): CrashSdk {
  let options: CrashReporterOptions | undefined;
  const breadcrumbs: WebCrashEvent['breadcrumbs'] = [];
  const extra: Record<string, string> = {};
  let user: { id: string } | undefined;

  function deliver(event: WebCrashEvent): Promise<void> {
    const dsn = options ? parseDsn(options.dsn) : null;
    const envelope: Envelope = [
      { event_id: event.event_id, sent_at: new Date().toISOString(), dsn: options?.dsn },
      [[{ type: 'event' }, event]],
    ];
    // Builds without a crash-report host (the default `.invalid` one) keep envelopes in the page.
    if (!dsn || dsn.host.endsWith('.invalid')) {
      const box = outbox();
      box.push(envelope);
      // The 51st envelope pushes out the oldest, so the list stays at 50.
      if (box.length > outboxLimit) box.shift();
      return Promise.resolve();
    }
    // One JSON value per line: the envelope header, then a header and a payload for each item,
    // which makes three lines for a single event.
    const body = envelope
      .flatMap((part, i) =>
        i === 0 ? [JSON.stringify(part)] : (part as Envelope[1]).flatMap(([h, p]) => [JSON.stringify(h), JSON.stringify(p)]),
      )
      .join('\n');
    const url = `https://${dsn.host}/api/${dsn.project}/envelope/?sentry_version=7&sentry_key=${encodeURIComponent(dsn.key)}`;
    // Both outcomes resolve to undefined, so a rejected send does not make the capture reject in
    // turn.
    return send(url, body).then(
      () => undefined,
      () => undefined,
    );
  }

  return {
    init(next) {
      options = next;
      return Promise.resolve();
    },
    async captureException(error, stack) {
      if (!options) return;
      // Draws from Math.random stay below 1, so a rate of 1 keeps every event and a rate of 0
      // drops them all.
      if (random() >= options.sampleRate) return;
      const isError = error instanceof Error;
      const base: WebCrashEvent = {
        event_id: eventId(),
        timestamp: Date.now() / 1000,
        platform: 'javascript',
        level: 'error',
        release: options.release,
        exception: {
          values: [
            {
              type: isError ? error.name : typeof error,
              value: isError ? error.message : String(error),
              ...(stack ? { stacktrace: { raw: stack } } : {}),
            },
          ],
        },
        breadcrumbs: [...breadcrumbs],
        ...(user ? { user } : {}),
        extra: { ...extra },
        ...(typeof location !== 'undefined' ? { request: { url: location.href } } : {}),
      };
      // No hint is passed here, so tagActivityHint returns the event without an activity tag.
      await deliver(options.beforeSend(base));
    },
    addBreadcrumb(breadcrumb) {
      // Stamps a copy, in seconds like the event's own timestamp, and leaves the caller's object
      // unchanged.
      breadcrumbs.push({ ...breadcrumb, timestamp: Date.now() / 1000 });
      if (breadcrumbs.length > breadcrumbLimit) breadcrumbs.shift();
    },
    setUser(id) {
      user = { id };
    },
    setExtra(key, value) {
      extra[key] = value;
    },
  };
}

export const crashSdk = createWebCrashSdk();
