import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import type { KeyValueStore } from './key-value-store';
import { LocalStorageStore } from './local-storage-store';
import { PreferencesStore } from './preferences-store';

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new PreferencesStore() : new LocalStorageStore()),
});
