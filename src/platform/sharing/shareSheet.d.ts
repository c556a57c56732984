// Resolved per platform to shareSheet.native.ts or shareSheet.web.ts.
import type { ShareSheet } from './types';

export declare const shareSheet: ShareSheet;
