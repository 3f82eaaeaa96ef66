/*
 * Gives tests a commerce store connected to a fake Storefront, plus helpers that load data-source
 * lists through that store and read back what it stored. Fakes passed to `commerceStoreWithClient`
 * are remembered in a module-level list, which `invalidDocumentsSent` reads and then empties, so
 * without a call after each test one test's invalid documents would show up in a later one.
 */
import { DATA_SOURCE_LOAD_DATA, DATA_SOURCE_LOAD_MORE_DATA } from '../core';
import { createStorefrontClient } from '../plugins/shopify-mobile-app/src/lib/storefront';
import { setShopifyClient } from '../plugins/shopify-mobile-app/src/store';
import { createFakeStorefront, type FakeStorefront } from './fakeStorefront';
import { makeCommerceStore, type CommerceStore } from './makeCommerceStore';
import type { FakeTransport } from './fakeTransport';

const fakesInUse: FakeStorefront[] = [];

/** The documents sent since the last call that the schema finds invalid (for an `afterEach`). */
export function invalidDocumentsSent(): string[] {
  const invalid = fakesInUse.flatMap((fake) =>
    fake.invalid().map((d) => `${d.errors.join('; ')}\n${d.query}`),
  );
  // Empties the array in place, so a fake reused after this is checked again only if it goes
  // through `commerceStoreWithClient` once more.
  fakesInUse.length = 0;
  return invalid;
}

/** A commerce store whose Storefront client talks to a fake Storefront. */
export function commerceStoreWithClient(fake: FakeStorefront = createFakeStorefront()) {
  fakesInUse.push(fake);
  const store = makeCommerceStore();
  store.dispatch(
    setShopifyClient(
      createStorefrontClient({
        domain: 'shop.test',
        storefrontAccessToken: fake.accessToken,
        transport: fake,
      }),
    ),
  );
  return { store, fake };
}

/** Runs a data-source kind through the store's own middleware, as a list block does. */
export function dataSourceLoads(store: CommerceStore<FakeTransport>, identifier: string) {
  // An unknown identifier doesn't fail here but when the first key is computed, as `keyExtractor`
  // is then read from undefined.
  const kind = store.getState().dataSource.dataSources[identifier] as unknown as {
    keyExtractor: (options: Record<string, unknown>, context: unknown) => string;
  };
  // The key comes from the kind's own extractor over the same JSON text that the load sends, so
  // `stored` looks under the key that `first` and `more` dispatched for those params.
  const keyOf = (params: unknown) => kind.keyExtractor({ params: JSON.stringify(params) }, {});
  const load = (type: string, params: unknown, options: Record<string, unknown> = {}) =>
    store.dispatch({
      type,
      datasourceName: identifier,
      key: keyOf(params),
      options: { params: JSON.stringify(params), ...options },
      scope: {},
    }) as unknown as Promise<unknown>;
  return {
    keyOf,
    first: (params: unknown, options?: Record<string, unknown>) =>
      load(DATA_SOURCE_LOAD_DATA, params, options),
    more: (params: unknown) => load(DATA_SOURCE_LOAD_MORE_DATA, params),
    stored: (params: unknown) => store.getState().dataSource.data[keyOf(params)] as Record<string, any>,
  };
}
