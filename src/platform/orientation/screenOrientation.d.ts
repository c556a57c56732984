/*
 * Gives importers one typed function, whichever platform's implementation is bundled.
 */
import type { ApplyAllowedOrientations } from './types';

export declare const applyAllowedOrientations: ApplyAllowedOrientations;
