/*
 * Chooses where the device's position comes from: Capacitor in the native app, the browser
 * otherwise.
 */
import { InjectionToken } from '@angular/core';
import { logFailure } from '../../diagnostics';
import { isNativePlatform } from '../is-native';
import { BrowserLocationSource } from './browser-location-source';
import { CapacitorLocationSource } from './capacitor-location-source';
import type { LocationSource } from './location-source';

export const LOCATION_SOURCE = new InjectionToken<LocationSource>('LocationSource', {
  providedIn: 'root',
  // Runs once, at the first injection, so its users share one source.
  factory: () =>
    isNativePlatform() ? new CapacitorLocationSource(logFailure) : new BrowserLocationSource(),
});
