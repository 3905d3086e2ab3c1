import { decodeStored } from './decode-stored';
import type { KeyValueStore } from './key-value-store';

/** Browser store over `localStorage`, values JSON-encoded. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async get(key: string): Promise<unknown> {
    return decodeStored(this.storage.getItem(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
