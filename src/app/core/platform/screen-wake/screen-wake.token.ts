import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import { BrowserScreenWake } from './browser-screen-wake';
import { CapacitorScreenWake } from './capacitor-screen-wake';
import type { ScreenWake } from './screen-wake';

export const SCREEN_WAKE = new InjectionToken<ScreenWake>('ScreenWake', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorScreenWake() : new BrowserScreenWake()),
});
