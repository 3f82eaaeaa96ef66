/*
 * Checks the browser secure store against real AES-GCM encryption from Node, with a Map in place
 * of localStorage and an in-memory holder in place of IndexedDB. The tests write through the
 * store, then look at the raw records or change the key, the entry name or the facilities to see
 * what a read gives. Stores that share both the storage and the key holder stand for the same
 * browser after a reload. A short last test covers the memory store.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStore, type KeyHolder } from './browser';
import { createMemorySecureStore } from './memory';

/**
 * Synchronous like localStorage, with the raw records exposed so that tests can inspect or rename
 * entries behind the store's back.
 */
function mapStorage() {
  const records = new Map<string, string>();
  return {
    records,
    getItem: (key: string) => records.get(key) ?? null,
    setItem: (key: string, value: string) => void records.set(key, value),
    removeItem: (key: string) => void records.delete(key),
  };
}

/** A key holder like IndexedDB's: it keeps the CryptoKey object, which cannot be exported. */
function memoryKeyHolder(): KeyHolder & { key?: CryptoKey } {
  // The first `get` creates the key and later ones reuse it, so a new holder over old records acts
  // as a lost key.
  const holder: KeyHolder & { key?: CryptoKey } = {
    async get(create) {
      holder.key ??= await create();
      return holder.key;
    },
  };
  return holder;
}

const subtle = webcrypto.subtle as SubtleCrypto;
const SECRET = '{"accessToken":"tok-123456","expiresAt":"2027-01-31T00:00:00Z"}';

describe('browser secure store', () => {
  it('keeps only AES-GCM ciphertext in storage and reads it back with the held key', async () => {
    const storage = mapStorage();
    const keyHolder = memoryKeyHolder();
    const store = createBrowserSecureStore({ storage, subtle, keyHolder });
    await store.setItem('token', SECRET);
    const stored = [...storage.records.values()].join('');
    expect(storage.records.size).toBe(1);
    expect(stored).not.toContain('tok-123456');
    expect(keyHolder.key?.extractable).toBe(false);
    expect(await store.getItem('token')).toBe(SECRET);
    // A second store over the same storage and key (a reload) reads it too.
    expect(await createBrowserSecureStore({ storage, subtle, keyHolder }).getItem('token')).toBe(SECRET);
    await store.deleteItem('token');
    expect(storage.records.size).toBe(0);
    expect(await store.getItem('token')).toBeNull();
  });

  it('reads nothing (and drops the entry) when the key is lost or the entry was moved to another name', async () => {
    const storage = mapStorage();
    const store = createBrowserSecureStore({ storage, subtle, keyHolder: memoryKeyHolder() });
    await store.setItem('a', SECRET);
    // The entry name ends in the key, so the replacement copies the ciphertext from the entry for
    // "a" to the one for "b". The key name is authenticated along with the ciphertext, so
    // decrypting it as "b" fails even with the right encryption key.
    const [[name, value]] = [...storage.records] as [[string, string]];
    storage.setItem(name.replace(/a$/, 'b'), value);
    expect(await store.getItem('b')).toBeNull();
    // This holder generates a different key, so the entry for "a" no longer decrypts. Each failed
    // read removes its own entry, which is why no records remain at the end.
    const lostKey = createBrowserSecureStore({ storage, subtle, keyHolder: memoryKeyHolder() });
    expect(await lostKey.getItem('a')).toBeNull();
    expect(storage.records.size).toBe(0);
  });

  // The undefined values must be passed explicitly: the store checks whether the option is
  // present, and leaving it out would select the page's own facility.
  it.each([
    ['without Web Crypto', { subtle: undefined, keyHolder: memoryKeyHolder() }],
    ['without a key store', { subtle, keyHolder: undefined }],
  ])('%s keeps nothing and never throws', async (_, options) => {
    const storage = mapStorage();
    const store = createBrowserSecureStore({ storage, ...options });
    await store.setItem('token', SECRET);
    expect(storage.records.size).toBe(0);
    expect(await store.getItem('token')).toBeNull();
    await expect(store.deleteItem('token')).resolves.toBeUndefined();
  });

  it('never throws when the key store fails; a failed write leaves no older value', async () => {
    const storage = mapStorage();
    let failing = false;
    const keyHolder = memoryKeyHolder();
    const flaky: KeyHolder = {
      // The flag is read on each call, so one store can see the key holder fail and recover.
      get: (create) => (failing ? Promise.reject(new Error('blocked')) : keyHolder.get(create)),
    };
    const store = createBrowserSecureStore({ storage, subtle, keyHolder: flaky });
    await store.setItem('token', 'old');
    failing = true;
    await expect(store.setItem('token', 'new')).resolves.toBeUndefined();
    // With the key available again, null shows that the failed write removed "old", not merely
    // that the key could not be reached.
    failing = false;
    expect(await store.getItem('token')).toBeNull();
  });
});

describe('memory secure store', () => {
  it('keeps texts by key', async () => {
    const store = createMemorySecureStore({ a: '1' });
    await store.setItem('b', '2');
    await store.deleteItem('a');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b')).toBe('2');
  });
});
