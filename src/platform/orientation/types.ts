/**
 * Names the device orientations and the signature for applying a set of them.
 */
export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export type ApplyAllowedOrientations = (orientations: readonly DeviceOrientation[]) => Promise<void>;
