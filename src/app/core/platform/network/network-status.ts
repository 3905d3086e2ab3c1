import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import { BrowserNetworkStatus } from './browser-network-status';
import { CapacitorNetworkStatus } from './capacitor-network-status';

/** The device's connection: its current type ("none" when offline) and change events. */
export interface NetworkStatusSource {
  connectionType(): Promise<string>;
  onConnect(listener: () => void): void;
  onDisconnect(listener: () => void): void;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatusSource>('NetworkStatusSource', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorNetworkStatus() : new BrowserNetworkStatus()),
});
