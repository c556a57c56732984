/** Starts ads, usage reports and tracking. Placeholder: resolves at once. */
export async function startAdsAndReports(_appConfig: unknown): Promise<void> {}
