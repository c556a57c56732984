import type { ApplyAllowedOrientations, DeviceOrientation } from './types';

// Browsers lock orientation only in full screen and reject otherwise, so the
// web build keeps the last choice where journeys can read it.
export const applyAllowedOrientations: ApplyAllowedOrientations = (orientations) => {
  const g = globalThis as { __BRONTIQUE_ORIENTATIONS__?: readonly DeviceOrientation[] };
  g.__BRONTIQUE_ORIENTATIONS__ = Object.freeze([...orientations]);
  return Promise.resolve();
};
