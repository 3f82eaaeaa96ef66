import { createStorefrontClient } from '../plugins/shopify-mobile-app/src/lib/storefront';
import { setShopifyClient } from '../plugins/shopify-mobile-app/src/store/shopify';
import type { FakeStorefront } from './fakeStorefront';

/** Puts a Storefront client for the fake into the store, as the shop session provider would. */
export function connectStorefront(store: { dispatch(action: unknown): unknown }, fake: FakeStorefront): void {
  store.dispatch(
    setShopifyClient(
      createStorefrontClient({
        domain: 'shop.test',
        storefrontAccessToken: fake.accessToken,
        transport: fake,
      }),
    ),
  );
}
