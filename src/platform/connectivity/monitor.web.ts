import type { ConnectivityListener, ConnectivityResult, ConnectivitySubscription } from './types';

interface NetworkInformationLike {
  readonly type?: string;
}

function onlineResult(): ConnectivityResult {
  const connection = (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)?.connection;
  return connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * The browser only tells online from offline (and, on some phones, cellular):
 * "online" counts as wifi unless the browser says cellular.
 */
export function onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription {
  const target = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
  const online = () => listener(onlineResult());
  const offline = () => listener('none');
  target?.addEventListener('online', online);
  target?.addEventListener('offline', offline);
  let active = true;
  return {
    cancel() {
      if (!active) return;
      active = false;
      target?.removeEventListener('online', online);
      target?.removeEventListener('offline', offline);
    },
  };
}
