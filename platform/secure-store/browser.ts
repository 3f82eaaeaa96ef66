import type { SecureStore } from './SecureStore';

/** Keeps the one encryption key of the store; `get` creates it on first use. */
export interface KeyHolder {
  get(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
}

export interface BrowserSecureStoreOptions {
  /** Where the ciphertexts go (the window's localStorage by default). */
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** The Web Crypto of the page (`crypto.subtle` by default); without it nothing is kept. */
  subtle?: SubtleCrypto;
  /** Where the key lives (IndexedDB by default); without one nothing is kept. */
  keyHolder?: KeyHolder;
}

const ENTRY_PREFIX = 'secure-store:';
const DATABASE = 'secure-store';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The key in IndexedDB, as a non-extractable CryptoKey (structured-cloned, never exported). */
export function createIndexedDbKeyHolder(indexedDB: IDBFactory): KeyHolder {
  let pending: Promise<CryptoKey> | null = null;
  const open = () => {
    const req = indexedDB.open(DATABASE, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(KEY_STORE);
    return request(req);
  };
  return {
    get(create) {
      pending ??= (async () => {
        const db = await open();
        try {
          const found = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
          if (found) return found as CryptoKey;
          const key = await create();
          // `add` refuses when another tab stored a key meanwhile: that key wins.
          try {
            await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
            return key;
          } catch {
            const stored = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
            if (!stored) throw new Error('No key could be stored');
            return stored as CryptoKey;
          }
        } finally {
          db.close();
        }
      })();
      // A failed open may work later (private mode ending, quota freed).
      pending.catch(() => {
        pending = null;
      });
      return pending;
    },
  };
}

function defaultKeyHolder(): KeyHolder | undefined {
  return typeof indexedDB === 'undefined' ? undefined : createIndexedDbKeyHolder(indexedDB);
}

/**
 * Secure storage in the browser: each text is AES-GCM encrypted (bound to its key name) and the
 * ciphertext kept in localStorage; the key itself is non-extractable and lives in IndexedDB, so the
 * stored records never hold anything readable. Without Web Crypto or IndexedDB it keeps nothing.
 */
export function createBrowserSecureStore(options: BrowserSecureStoreOptions = {}): SecureStore {
  const storage = options.storage ?? (typeof localStorage === 'undefined' ? undefined : localStorage);
  // An option given as undefined means the facility is missing, not "use the page's".
  const subtle = 'subtle' in options ? options.subtle : globalThis.crypto?.subtle;
  const keyHolder = 'keyHolder' in options ? options.keyHolder : defaultKeyHolder();
  const entryName = (key: string) => ENTRY_PREFIX + key;
  const usable = Boolean(storage && subtle && keyHolder);
  const cryptoKey = () =>
    keyHolder!.get(() =>
      subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    );
  const additionalData = (key: string) => new TextEncoder().encode(key);

  const remove = (key: string) => {
    try {
      storage?.removeItem(entryName(key));
    } catch {
      // Nothing to do: the entry stays unreadable without its key.
    }
  };

  return {
    async getItem(key) {
      if (!usable) return null;
      try {
        const stored = storage!.getItem(entryName(key));
        if (!stored) return null;
        const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
        const plain = await subtle!.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: additionalData(key) },
          await cryptoKey(),
          fromBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Unreadable (key lost, entry tampered with): drop it, so it reads as nothing kept.
        remove(key);
        return null;
      }
    },
    async setItem(key, value) {
      if (!usable) return;
      try {
        const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
        const data = await subtle!.encrypt(
          { name: 'AES-GCM', iv, additionalData: additionalData(key) },
          await cryptoKey(),
          new TextEncoder().encode(value),
        );
        storage!.setItem(
          entryName(key),
          JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
        );
      } catch {
        // An older value must not outlive a failed write.
        remove(key);
      }
    },
    async deleteItem(key) {
      remove(key);
    },
  };
}
