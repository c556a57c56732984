/*
 * Translates NetInfo's connection types into the app's own `ConnectivityResult` and passes them to
 * the listener until the subscription is cancelled.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { ConnectivityListener, ConnectivityResult, ConnectivitySubscription } from './types';

function resultOf(type: NetInfoStateType): ConnectivityResult {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.none:
      return 'none';
    // Takes the types without a counterpart here, such as bluetooth, vpn and unknown. An unknown
    // state therefore counts as `other`, not as `none`.
    default:
      return 'other';
  }
}

/** NetInfo tells the current status at once and then every change. */
export function onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription {
  const unsubscribe = NetInfo.addEventListener((state) => listener(resultOf(state.type)));
  let active = true;
  return {
    cancel() {
      // A repeated cancel does nothing, so `unsubscribe` runs once at most.
      if (!active) return;
      active = false;
      unsubscribe();
    },
  };
}
