import { subscribeAppLifecycle, whenAppActive } from './lifecycleSource';
import type { AppLifecycleListener } from './types';

export { whenAppActive };
export type { AppLifecycleListener, AppLifecycleState, SubscribeAppLifecycle, WhenAppActive } from './types';

/** Adds a lifecycle observer for the rest of the run; answers the call that removes it. */
export function addAppLifecycleObserver(listener: AppLifecycleListener): () => void {
  return subscribeAppLifecycle(listener);
}
