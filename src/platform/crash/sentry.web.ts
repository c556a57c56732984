import { sentryCrashSdk, type SentryOptions } from './sentryBinding';

type Transport = ReturnType<NonNullable<SentryOptions['transport']>>;
type Envelope = Parameters<Transport['send']>[0];

const outboxLimit = 50;

/**
 * Builds without a crash-report host (the default `.invalid` one) keep their
 * envelopes in the page instead of sending them nowhere.
 */
function localOutbox(): Transport {
  const g = globalThis as { __BRONTIQUE_CRASH_OUTBOX__?: Envelope[] };
  const outbox = (g.__BRONTIQUE_CRASH_OUTBOX__ ??= []);
  return {
    send: async (envelope) => {
      outbox.push(envelope);
      if (outbox.length > outboxLimit) outbox.shift();
      return { statusCode: 200 };
    },
    flush: async () => true,
  };
}

function hostOf(dsn: string): string {
  try {
    return new URL(dsn).hostname;
  } catch {
    return '';
  }
}

export const crashSdk = sentryCrashSdk((options) =>
  hostOf(options.dsn).endsWith('.invalid') ? { transport: localOutbox } : {},
);
