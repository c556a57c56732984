/**
 * Sends an analytics event. Answers whether the event was recorded.
 * Placeholder until the analytics client lands: records nothing, answers true.
 */
export async function logAnalyticsEvent(_name: string, _params: Record<string, string>): Promise<boolean> {
  return true;
}
