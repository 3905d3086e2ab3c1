/*
 * Chooses the source of the connection status: Capacitor in the native app, the browser otherwise.
 */
import { InjectionToken } from '@angular/core';
import { logFailure } from '../../diagnostics';
import { isNativePlatform } from '../is-native';
import { BrowserNetworkStatus } from './browser-network-status';
import { CapacitorNetworkStatus } from './capacitor-network-status';
import type { NetworkStatusSource } from './network-status';

export const NETWORK_STATUS = new InjectionToken<NetworkStatusSource>('NetworkStatusSource', {
  providedIn: 'root',
  // Runs once, at the first injection, so listeners from different users meet in one instance.
  factory: () =>
    isNativePlatform() ? new CapacitorNetworkStatus(logFailure) : new BrowserNetworkStatus(),
});
