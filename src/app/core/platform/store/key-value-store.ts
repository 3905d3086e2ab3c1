import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import { LocalStorageStore } from './local-storage-store';
import { PreferencesStore } from './preferences-store';

/**
 * The device's persistent key-value store. Values are structured (JSON-encodable); a value
 * that is absent, or that cannot be read or decoded, is null.
 */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new PreferencesStore() : new LocalStorageStore()),
});
