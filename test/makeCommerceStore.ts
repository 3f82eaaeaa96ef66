import type { Middleware } from 'redux';
import { registerModule } from '../app/registration';
import { createStoreWithPlugins, startPersistence, type AppStore } from '../app/store';
import { createMemoryStorage, type KeyValueStorage } from '../platform';
import type { HttpTransport } from '../platform/http';
import { shopifyMobileAppPlugin } from '../plugins/shopify-mobile-app';
import type { CommerceState } from '../plugins/shopify-mobile-app/src/store';
import { createFakeTransport, type FakeTransport } from './fakeTransport';

export interface CommerceStoreOptions<T extends HttpTransport> {
  /** The REST middleware's transport (a fresh fake by default). */
  transport?: T;
  /** The device storage of the stored records (a fresh in-memory one by default). */
  storage?: KeyValueStorage;
  apiBaseUrl?: string;
  /** Appended to the app's chain, such as an action recorder. */
  extraMiddlewares?: Middleware[];
}

/** The app's store, read with the plugin's slices typed. */
export type CommerceStore<T extends HttpTransport> = Omit<AppStore, 'getState'> & {
  getState(): ReturnType<AppStore['getState']> & CommerceState;
  transport: T;
  storage: KeyValueStorage;
};

/** The app's own store assembly with the shopping plugin registered, over fakes. */
export function makeCommerceStore<T extends HttpTransport = FakeTransport>(
  options: CommerceStoreOptions<T> = {},
): CommerceStore<T> {
  const transport = options.transport ?? (createFakeTransport() as unknown as T);
  const storage = options.storage ?? createMemoryStorage();
  const store = createStoreWithPlugins([shopifyMobileAppPlugin], {
    storage,
    rest: { transport },
    ...(options.apiBaseUrl ? { apiBaseUrl: options.apiBaseUrl } : {}),
    ...(options.extraMiddlewares ? { extraMiddlewares: options.extraMiddlewares } : {}),
  }) as unknown as CommerceStore<T>;
  registerModule(shopifyMobileAppPlugin, store as unknown as AppStore);
  store.transport = transport;
  store.storage = storage;
  return store;
}

/** Resolves once the stored records are read back into the store. */
export function restoreCommerceStore(store: CommerceStore<HttpTransport>): Promise<void> {
  return new Promise((resolve) => {
    const persistor = startPersistence(store as unknown as AppStore);
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}
