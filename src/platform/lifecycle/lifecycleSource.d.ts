// Resolved per platform to lifecycleSource.native.ts or lifecycleSource.web.ts.
import type { SubscribeAppLifecycle, WhenAppActive } from './types';

export declare const subscribeAppLifecycle: SubscribeAppLifecycle;
export declare const whenAppActive: WhenAppActive;
