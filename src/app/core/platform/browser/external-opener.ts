import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import { CapacitorExternalOpener } from './capacitor-external-opener';
import { WindowExternalOpener } from './window-external-opener';

/** "_blank": the in-app browser over the app; "_system": the device's own handler (browser, dialler). */
export type OpenTarget = '_blank' | '_system';

/** Opens outside addresses: web pages in the in-app browser or the system, "tel:" in the dialler. */
export interface ExternalOpener {
  open(url: string, target: OpenTarget): Promise<void>;
}

export const EXTERNAL_OPENER = new InjectionToken<ExternalOpener>('ExternalOpener', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorExternalOpener() : new WindowExternalOpener()),
});

/** The address schemes the app is willing to hand to a browser or the dialler. */
const OPENABLE_SCHEMES = ['https:', 'http:', 'tel:'];

/** True for "https:", "http:" and "tel:" addresses; false for anything else (e.g. "javascript:"). */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
