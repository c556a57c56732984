// Resolved per platform to lifecycleSource.native.ts or lifecycleSource.web.ts.
import type { SubscribeAppLifecycle } from './types';

export declare const subscribeAppLifecycle: SubscribeAppLifecycle;
