import { Injectable, inject } from '@angular/core';
import { logFailure } from '../diagnostics';
import { KEY_VALUE_STORE } from '../platform/store/key-value-store.token';

/** Put in front of every key the app stores. */
export const STORAGE_PREFIX = '_qlb-';

/** Every key the app stores (without the prefix). */
export const STORE_KEYS = {
  disclaimerAccepted: 'disclaimer-accepted',
  habitatDisclaimerAccepted: 'habitat-disclaimer-accepted',
  newsData: '_newsData',
  /** The state or territory chosen under "Where are you?": a plain state code ("vic"). */
  whereState: 'where-state',
} as const;

/**
 * The app's persistent values, each under `STORAGE_PREFIX` + key. Failures are logged, never
 * raised. A value the device would not keep (its storage full, say) is still read back for the
 * rest of the run, so that an answer given once (a disclaimer accepted) is not asked for again
 * on every screen; it is gone at the next start.
 */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private readonly store = inject(KEY_VALUE_STORE);
  /** Values written in this run and not (yet) known to be kept by the device, by key. */
  private readonly unsaved = new Map<string, { readonly value: unknown }>();

  /** Stores `value`; the caller does not wait for the write. */
  setLocalStorage(key: string, value: unknown): void {
    const entry = { value };
    this.unsaved.set(key, entry);
    this.store.set(STORAGE_PREFIX + key, value).then(
      () => {
        // A later write of the same key stays until it is kept in turn.
        if (this.unsaved.get(key) === entry) this.unsaved.delete(key);
      },
      (error: unknown) => logFailure('Error saving data: ', error),
    );
  }

  /** The stored value, or null when nothing (readable) is stored. */
  async getLocalStorage<T = unknown>(key: string): Promise<T | null> {
    const unsaved = this.unsaved.get(key);
    if (unsaved) return unsaved.value as T;
    try {
      return ((await this.store.get(STORAGE_PREFIX + key)) ?? null) as T | null;
    } catch (error) {
      logFailure('Error reading data: ', error);
      return null;
    }
  }

  /** Removes the value; removing a key that holds nothing is fine. */
  async removeLocalStorage(key: string): Promise<void> {
    this.unsaved.delete(key);
    try {
      await this.store.remove(STORAGE_PREFIX + key);
    } catch (error) {
      logFailure('Error removing data: ', error);
    }
  }
}
