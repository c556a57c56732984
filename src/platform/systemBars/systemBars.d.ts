// Resolved per platform to systemBars.native.ts or systemBars.web.ts.
import type { ApplySystemBars } from './types';

export declare const applySystemBars: ApplySystemBars;
