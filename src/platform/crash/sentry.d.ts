/*
 * Types the crash SDK binding that the platform modules export.
 */
import type { CrashSdk } from './types';

export declare const crashSdk: CrashSdk;
