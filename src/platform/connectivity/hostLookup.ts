import { SocketError, type LookupAddress } from './types';

export interface LookupOptions {
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

const encoder = new TextEncoder();

/**
 * Looks a host up by asking it for a reply: neither React Native nor the
 * browser offers a name resolver, and a reply proves the name resolved.
 * Any failure, a time-out included, is a failed look-up (`SocketError`).
 * The answer names the host; the address bytes themselves are not known.
 */
export async function lookupHost(host: string, options: LookupOptions = {}): Promise<LookupAddress[]> {
  const { timeoutMs = 5000, fetchImpl = fetch } = options;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetchImpl(`https://${host}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
  } catch (error) {
    const reason = controller.signal.aborted ? 'timed out' : error instanceof Error ? error.message : String(error);
    throw new SocketError(`Failed host lookup: '${host}'`, reason);
  } finally {
    clearTimeout(timer);
  }
  return [{ host, rawAddress: encoder.encode(host) }];
}
