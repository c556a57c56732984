import type { SubscribeAppLifecycle } from './types';

// In the browser the page's visibility stands for foreground and background.
export const subscribeAppLifecycle: SubscribeAppLifecycle = (listener) => {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
