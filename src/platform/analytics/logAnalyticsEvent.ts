import { flurryClient } from '.';

/**
 * Sends an analytics event. Answers whether the event was recorded; where no
 * analytics client exists (every platform but Android and iOS) nothing is
 * sent and the answer is true. Callers start it without waiting.
 */
export async function logAnalyticsEvent(name: string, params: Record<string, string>): Promise<boolean> {
  const client = flurryClient();
  if (!client) return true;
  return (await client.logEvent(name, params)) === 'recorded';
}
