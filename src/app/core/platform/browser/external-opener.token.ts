import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import { CapacitorExternalOpener } from './capacitor-external-opener';
import type { ExternalOpener } from './external-opener';
import { WindowExternalOpener } from './window-external-opener';

export const EXTERNAL_OPENER = new InjectionToken<ExternalOpener>('ExternalOpener', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorExternalOpener() : new WindowExternalOpener()),
});
