import type { PreferencesPlugin } from '@capacitor/preferences';
import { decodeStored } from './decode-stored';
import type { KeyValueStore } from './key-value-store';

/** Device store over Capacitor Preferences, values JSON-encoded. */
export class PreferencesStore implements KeyValueStore {
  private plugin?: Promise<PreferencesPlugin>;

  private preferences(): Promise<PreferencesPlugin> {
    this.plugin ??= import('@capacitor/preferences').then((m) => m.Preferences);
    return this.plugin;
  }

  async get(key: string): Promise<unknown> {
    const { value } = await (await this.preferences()).get({ key });
    return decodeStored(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.preferences()).set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await (await this.preferences()).remove({ key });
  }
}
