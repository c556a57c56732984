/*
 * Turns the page's visibility changes into app states and into a one-time wait for the page to
 * show. On a host without a document, subscribing does nothing and the wait resolves at once.
 */
import type { SubscribeAppLifecycle, WhenAppActive } from './types';

// In the browser the page's visibility stands for foreground and background.
export const subscribeAppLifecycle: SubscribeAppLifecycle = (listener) => {
  if (typeof document === 'undefined') return () => {};
  // Only two states arise here; "inactive" is never reported.
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};

export const whenAppActive: WhenAppActive = () => {
  if (typeof document === 'undefined' || document.visibilityState !== 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    const onChange = () => {
      // A change that leaves the page hidden keeps the wait open.
      if (document.visibilityState === 'hidden') return;
      document.removeEventListener('visibilitychange', onChange);
      resolve();
    };
    document.addEventListener('visibilitychange', onChange);
  });
};
