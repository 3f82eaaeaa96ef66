/*
 * Keeps texts unencrypted in a Map behind the same asynchronous interface as the browser store.
 * The Map itself is exposed, so changes made to it directly show up in later reads.
 */
import type { SecureStore } from './SecureStore';

export interface MemorySecureStore extends SecureStore {
  readonly entries: Map<string, string>;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Only a missing key becomes null; an empty text comes back as it was kept.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
