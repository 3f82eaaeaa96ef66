/*
 * Gives callers one shared place to set and fetch the key-value storage.
 */
import type { KeyValueStorage } from './KeyValueStorage';
import { createMemoryStorage } from './memory';
import { defineFacility } from '../facility';

export type { KeyValueStorage } from './KeyValueStorage';
export { createBrowserStorage } from './browser';
export { createMemoryStorage } from './memory';
export type { MemoryStorage } from './memory';

/**
 * The factory here is the memory one, so browser storage has to be installed explicitly with
 * `installStorage`.
 */
const facility = defineFacility<KeyValueStorage>(createMemoryStorage);

export function installStorage(storage: KeyValueStorage): void {
  facility.install(storage);
}

export function getStorage(): KeyValueStorage {
  return facility.get();
}
