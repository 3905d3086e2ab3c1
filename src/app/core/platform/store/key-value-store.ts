/**
 * The device's persistent key-value store. Values are structured (JSON-encodable); a value
 * that is absent, or that cannot be read or decoded, is null.
 */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}
