/*
 * Holds the current secure store in one module variable: installing overwrites it and getting
 * returns it.
 */
import type { SecureStore } from './SecureStore';
import { createMemorySecureStore } from './memory';

export type { SecureStore } from './SecureStore';
export { createBrowserSecureStore, createIndexedDbKeyHolder } from './browser';
export type { BrowserSecureStoreOptions, KeyHolder } from './browser';
export { createMemorySecureStore } from './memory';
export type { MemorySecureStore } from './memory';

/**
 * Until another store is installed, texts live in memory only and are gone after a reload.
 */
let installed: SecureStore = createMemorySecureStore();

/**
 * Entries of the earlier store are not carried over, and code that already fetched that store
 * keeps using it.
 */
export function installSecureStore(store: SecureStore): void {
  installed = store;
}

export function getSecureStore(): SecureStore {
  return installed;
}
