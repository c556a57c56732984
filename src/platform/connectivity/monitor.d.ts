// Resolved per platform to monitor.native.ts or monitor.web.ts.
import type { ConnectivityListener, ConnectivitySubscription } from './types';

export declare function onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription;
