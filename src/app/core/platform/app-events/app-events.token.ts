import { InjectionToken } from '@angular/core';
import { logFailure } from '../../diagnostics';
import { isNativePlatform } from '../is-native';
import type { AppEvents } from './app-events';
import { BrowserAppEvents } from './browser-app-events';
import { CapacitorAppEvents } from './capacitor-app-events';

export const APP_EVENTS = new InjectionToken<AppEvents>('AppEvents', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorAppEvents(logFailure) : new BrowserAppEvents()),
});
