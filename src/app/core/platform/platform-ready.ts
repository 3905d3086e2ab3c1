import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Resolves once the platform reports that it is ready (device plugins usable). */
export const PLATFORM_READY = new InjectionToken<Promise<unknown>>('PlatformReady', {
  providedIn: 'root',
  factory: () => inject(Platform).ready(),
});

/** Whether the device runs iOS. */
export const IS_IOS = new InjectionToken<boolean>('IsIos', {
  providedIn: 'root',
  factory: () => inject(Platform).is('ios'),
});
