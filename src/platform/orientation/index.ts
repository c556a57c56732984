import { applyAllowedOrientations } from './screenOrientation';
import type { DeviceOrientation } from './types';

export type { DeviceOrientation } from './types';

export const portraitOnly: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);

export const allOrientations: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);

/** Asks the platform to allow only these orientations; callers do not wait. */
export function allowOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  return applyAllowedOrientations(orientations);
}
