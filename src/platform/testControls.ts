/**
 * Web stand-ins read their failure switches from here, so browser journeys can
 * make a stand-in fail (page.addInitScript sets `window.__BRONTIQUE_TEST__`).
 * Empty in every real run.
 */
export type TestControls = Record<string, unknown>;

export function testControls(): TestControls {
  const g = globalThis as { __BRONTIQUE_TEST__?: TestControls };
  return g.__BRONTIQUE_TEST__ ?? {};
}

export function testControl<T>(name: string): T | undefined {
  return testControls()[name] as T | undefined;
}
