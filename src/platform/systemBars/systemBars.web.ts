import type { ApplySystemBars, SystemBarAppearance } from './types';

// Browsers draw no system bars; the last appearance is kept where journeys can read it.
export const applySystemBars: ApplySystemBars = (appearance) => {
  const g = globalThis as { __BRONTIQUE_SYSTEM_BARS__?: SystemBarAppearance };
  g.__BRONTIQUE_SYSTEM_BARS__ = Object.freeze({ ...appearance });
};
