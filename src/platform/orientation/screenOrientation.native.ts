/*
 * Reduces a list of allowed orientations to the single lock value that expo-screen-orientation
 * takes. Only membership counts, so order and duplicates in the list do not matter.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ApplyAllowedOrientations, DeviceOrientation } from './types';

function lockFor(orientations: readonly DeviceOrientation[]): ScreenOrientation.OrientationLock {
  const has = (o: DeviceOrientation) => orientations.includes(o);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  // One orientation of each kind is enough: portraitUp with landscapeLeft already gives ALL.
  if (portrait && landscape) return ScreenOrientation.OrientationLock.ALL;
  if (portrait) {
    // At least one portrait side is present here, so if one is missing the other stands alone.
    if (!has('portraitDown')) return ScreenOrientation.OrientationLock.PORTRAIT_UP;
    if (!has('portraitUp')) return ScreenOrientation.OrientationLock.PORTRAIT_DOWN;
    return ScreenOrientation.OrientationLock.PORTRAIT;
  }
  if (landscape) {
    if (!has('landscapeRight')) return ScreenOrientation.OrientationLock.LANDSCAPE_LEFT;
    if (!has('landscapeLeft')) return ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT;
    return ScreenOrientation.OrientationLock.LANDSCAPE;
  }
  // Reached only with an empty list.
  return ScreenOrientation.OrientationLock.DEFAULT;
}

export const applyAllowedOrientations: ApplyAllowedOrientations = (orientations) => ScreenOrientation.lockAsync(lockFor(orientations));
