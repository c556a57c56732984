export {
  type ConnectivityListener,
  type ConnectivityResult,
  type ConnectivitySubscription,
  type LookupAddress,
  SocketError,
  TimeoutError,
} from './types';
export { withTimeLimit } from './timeLimit';
export { lookupHost, type LookupOptions } from './hostLookup';
export { onConnectivityChanged } from './monitor';
