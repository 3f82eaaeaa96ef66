/*
 * Checks the two lists that outlive the app session, the wishlist and the recently viewed
 * products, mostly by dispatching to a store and reading the slice back. The ordering rule for
 * viewed products is also tested directly through `nextViewedProductIds`. A restart is imitated by
 * building a second store over the first one's storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { rootRecordName } from '../../../../app/store';
import { API_BASE_URL } from '../../../../core';
import { makeCommerceStore, restoreCommerceStore } from '../../../../test/makeCommerceStore';
import { addToWishlist, removeFromWishlist } from './Wishlist';
import { addViewedProductId, nextViewedProductIds } from './recentlyViewedProducts';

const tee = { productId: 'gid://shopify/Product/1', variantId: '101' };
const mug = { productId: 'gid://shopify/Product/5', variantId: '501' };

describe('Wishlist', () => {
  it('appends every add, and one remove drops each entry of the product', () => {
    const store = makeCommerceStore();
    store.dispatch(addToWishlist(tee));
    store.dispatch(addToWishlist(mug));
    // The reducer does not look for duplicates, so the same product with another variant becomes a
    // third entry. Removal goes by product id alone and therefore drops both tee entries.
    store.dispatch(addToWishlist({ ...tee, variantId: '103' }));
    expect(store.getState().Wishlist).toEqual([tee, mug, { ...tee, variantId: '103' }]);
    store.dispatch(removeFromWishlist(tee.productId));
    expect(store.getState().Wishlist).toEqual([mug]);
  });

  it('leaves the list as it was for a product not on it, and matches a number to its text', () => {
    const store = makeCommerceStore();
    store.dispatch(addToWishlist({ productId: '7', variantId: '1' }));
    const before = store.getState().Wishlist;
    store.dispatch(removeFromWishlist('gid://shopify/Product/9'));
    // Filtering always builds a new array, so this identity check holds only because the reducer
    // hands back the old one when nothing was dropped.
    expect(store.getState().Wishlist).toBe(before);
    store.dispatch(removeFromWishlist(7));
    expect(store.getState().Wishlist).toEqual([]);
  });
});

describe('recently viewed products', () => {
  // The viewed id moves to the front without being repeated. The last row shows that, unlike in
  // the wishlist, the number 123 and the text '123' count as different ids.
  it.each([
    [['A', 'B'], 'A', ['A', 'B']],
    [['B', 'A'], 'A', ['A', 'B']],
    [['123'], 123, [123, '123']],
  ])('%j after viewing %j is %j', (ids, viewed, expected) => {
    expect(nextViewedProductIds(ids, viewed)).toEqual(expected);
  });

  it('keeps the 50 newest', () => {
    const store = makeCommerceStore();
    // One view more than the limit: 51 ends up first and the oldest, 1, falls off the end.
    for (let id = 1; id <= 51; id += 1) store.dispatch(addViewedProductId(String(id)));
    const ids = store.getState().recentlyViewedProducts.viewedProductIds;
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('51');
    expect(ids).not.toContain('1');
  });

  it('both lists survive a restart', async () => {
    const first = makeCommerceStore();
    await restoreCommerceStore(first);
    first.dispatch(addToWishlist(tee));
    first.dispatch(addViewedProductId('1'));
    // Persistence writes on its own schedule: wait until the root record holds both.
    await vi.waitFor(async () => {
      const record = await first.storage.getItem(rootRecordName(API_BASE_URL));
      expect(record).toContain('gid://shopify/Product/1');
      expect(record).toContain('viewedProductIds');
    });
    // Nothing is dispatched to this store, so whatever its lists hold after restoring came from
    // the shared storage.
    const second = makeCommerceStore({ storage: first.storage });
    await restoreCommerceStore(second);
    expect(second.getState().Wishlist).toEqual([tee]);
    expect(second.getState().recentlyViewedProducts.viewedProductIds).toEqual(['1']);
  });
});
