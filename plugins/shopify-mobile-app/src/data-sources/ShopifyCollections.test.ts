/*
 * Runs the collections data source against a fake Storefront and checks both the documents it
 * sends and the entry it leaves in the store. Each test builds its own store and fake client,
 * loads with `first` and `more`, then reads the entry back with `stored` under the same params.
 * After each test the sent documents are checked against the schema. The cache key is tested
 * apart, as a plain function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  commerceStoreWithClient,
  invalidDocumentsSent,
  dataSourceLoads,
} from '../../../../test/commerceLoads';
import { collectionsKey } from './ShopifyCollections';

// Every document a test sends must be one the 2023-07 schema accepts.
afterEach(() => {
  expect(invalidDocumentsSent()).toEqual([]);
});

function setup() {
  const { store, fake } = commerceStoreWithClient();
  return { store, fake, ...dataSourceLoads(store, 'shopify-collections') };
}

const gid = (n: number) => `gid://shopify/Collection/${n}`;

describe('shopify-collections over the demo Storefront', () => {
  it('lists the collections with bounded pictures, null without one, and global ids', async () => {
    const { fake, first, stored } = setup();
    await first({});
    const entry = stored({});
    expect(fake.invalid()).toEqual([]);
    expect(fake.last().operationName).toBe('collection');
    // `totalRecords` is no count of collections: it is the page size times the pages known to
    // exist, here 20 × 1.
    expect(entry).toMatchObject({ page: 1, pageSize: 20, totalRecords: 20, hasMore: false });
    const byHandle = Object.fromEntries(entry.items.map((c: any) => [c.handle, c]));
    expect(byHandle.all).toEqual({
      id: gid(1),
      title: 'All products',
      handle: 'all',
      image: expect.stringMatching(/\/images\/collection-all\/480\/240$/),
      cursor: expect.any(String),
    });
    expect(byHandle['new-arrivals'].image).toBeNull();
  });

  it('pages by cursor with the params page size', async () => {
    const { fake, first, more, stored } = setup();
    const params = { pageSize: 3 };
    // The page size in the params wins over the 20 given as a load option.
    await first(params, { pageSize: 20 });
    // One page loaded and one more known to come give 3 × 2 = 6, although seven collections exist
    // in the end.
    expect(stored(params)).toMatchObject({ page: 1, pageSize: 3, totalRecords: 6, hasMore: true });
    const cursor = stored(params).items[2].cursor;
    await more(params);
    expect(fake.last().query).toContain(`after: "${cursor}"`);
    expect(stored(params).items).toHaveLength(6);
    await more(params);
    expect(stored(params)).toMatchObject({ hasMore: false });
    expect(stored(params).items).toHaveLength(7);
  });

  it('searches, and reorders by the given ids with unlisted ones first', async () => {
    const { fake, first, stored } = setup();
    await first({ search: 'title:Tees' });
    expect(fake.last().query).toContain('query: "title:Tees"');
    const ordered = { collectionIds: [gid(2), gid(1), '3'], pageSize: 3 };
    await first(ordered);
    // '3' is not a global id, so it matches nothing and collection 3 counts as unlisted. It comes
    // first, followed by 2 and 1 in the order given.
    expect(stored(ordered).items.map((c: any) => c.id)).toEqual([gid(3), gid(2), gid(1)]);
  });

  it.each(['errors', 'bad-gateway', 'drop'] as const)(
    'shows an empty list after a %s answer',
    async (fault) => {
      const { fake, first, stored } = setup();
      fake.fail(fault);
      // The load resolves even though the request failed, and the stored entry has no `items` at
      // all.
      await expect(first({})).resolves.toBeTruthy();
      expect(stored({})).toEqual({ options: expect.anything(), hasMore: false, hasPrevious: false });
    },
  );
});

describe('collections cache key', () => {
  const key = (params: unknown) => collectionsKey({ params: JSON.stringify(params) });
  it('joins key, search, language, page size and the ids', () => {
    // Six parts make five colons; absent params keep their empty place, so values cannot shift
    // into a neighbour's position.
    expect(key({})).toBe('shopifyCollections:::::');
    expect(key({ key: 'k', search: 's', language: 'DE', pageSize: 4, collectionIds: ['a', 'b'] })).toBe(
      'shopifyCollections:k:s:DE:4:a,b',
    );
    expect(key({ collectionIds: ['b', 'a'] })).not.toBe(key({ collectionIds: ['a', 'b'] }));
  });
});
