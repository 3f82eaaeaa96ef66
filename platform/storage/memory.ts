/*
 * Keeps string values by key in a Map behind promise-returning methods; the same Map is exposed as
 * `records`, so its holder sees each write directly.
 */
import type { KeyValueStorage } from './KeyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  readonly records: Map<string, string>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const records = new Map(Object.entries(initial));
  return {
    records,
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    getItem: async (key) => records.get(key) ?? null,
    setItem: async (key, value) => {
      records.set(key, value);
    },
    removeItem: async (key) => {
      records.delete(key);
    },
  };
}
