import type { KeyValueStorage } from './KeyValueStorage';
import { createMemoryStorage } from './memory';

export type { KeyValueStorage } from './KeyValueStorage';
export { createBrowserStorage } from './browser';
export { createMemoryStorage } from './memory';
export type { MemoryStorage } from './memory';

let installed: KeyValueStorage = createMemoryStorage();

export function installStorage(storage: KeyValueStorage): void {
  installed = storage;
}

export function getStorage(): KeyValueStorage {
  return installed;
}
