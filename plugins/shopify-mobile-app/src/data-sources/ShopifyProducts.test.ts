/*
 * Runs the products data source against a fake Storefront, from the params through the sent
 * document to the stored entry. Most tests load with `first` or `more` and read the result with
 * `stored`, using the same params each time because these select the entry. The cases cover the
 * catalogue, collections, given ids and recommendations, then failures and a client that comes
 * late or not at all. Cache key and filter decoding are tested directly as functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  commerceStoreWithClient,
  invalidDocumentsSent,
  dataSourceLoads,
} from '../../../../test/commerceLoads';
import { createFakeStorefront } from '../../../../test/fakeStorefront';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import { createStorefrontClient } from '../lib/storefront';
import { setShopifyClient } from '../store';
import { ShopifyCollections } from './ShopifyCollections';
import { decodeFilters, productsKey, ShopifyProducts } from './ShopifyProducts';

// Every document a test sends must be one the 2023-07 schema accepts.
afterEach(() => {
  expect(invalidDocumentsSent()).toEqual([]);
});

function setup() {
  const { store, fake } = commerceStoreWithClient();
  return { store, fake, ...dataSourceLoads(store, 'shopify-products') };
}

const titles = (entry: Record<string, any>) =>
  (entry.items as Array<{ title: string }>).map((item) => item.title);

describe('shopify-products over the demo Storefront', () => {
  it('pages the catalogue by cursor, one request a page, until the connection ends', async () => {
    const { fake, first, more, stored } = setup();
    const params = { sortBy: 'title-ascending' };
    await first(params);
    // 40 is 20 × 2, one page loaded and one known to follow, not the size of the catalogue, which
    // turns out to hold 28 products.
    expect(stored(params)).toMatchObject({ page: 1, pageSize: 20, totalRecords: 40, hasMore: true });
    expect(stored(params).items).toHaveLength(20);
    // The last item's cursor is where the next page has to start, so it is kept to compare with
    // the second document.
    const lastCursor = stored(params).items[19].cursor;
    await more(params);
    expect(fake.documents).toHaveLength(2);
    expect(fake.last().query).toContain(`after: "${lastCursor}"`);
    expect(stored(params)).toMatchObject({ page: 2, totalRecords: 40, hasMore: false });
    const all = titles(stored(params));
    // The second page brings 8 products, which are appended to the first 20 rather than replacing
    // them.
    expect(all).toHaveLength(28);
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b)));
    expect(fake.invalid()).toEqual([]);
  });

  it('maps a product to its record: numeric ids, prices formatted, review metafields folded', async () => {
    const { first, stored } = setup();
    await first({ productIds: ['1', '2'] });
    const [tee, white] = stored({ productIds: ['1', '2'] }).items;
    // The global id moves to `gid` while `id` holds only its digits; variants follow the same
    // rule, but product options keep the global id as their `id`.
    expect(tee).toMatchObject({
      gid: 'gid://shopify/Product/1',
      id: '1',
      handle: 'classic-tee',
      formattedPrice: '$19.99',
      formattedPreviousPrice: '$29.99',
      metadata: { reviews: { rating: { value: '4.25', scale_max: '5.0' }, rating_count: 12 } },
    });
    expect(tee.variants[0]).toMatchObject({ gid: 'gid://shopify/ProductVariant/101', id: '101' });
    expect(tee.options[0]).toMatchObject({ id: expect.stringMatching(/^gid:\/\/shopify\/ProductOption\//) });
    expect(tee.thumbnail).toBe(tee.images[0].src);
    expect(tee.images[0].url).not.toBe(tee.images[0].src);
    expect(tee.collections).toContain('gid://shopify/Collection/1');
    // A product without a previous price gets false here, not an empty string or a formatted zero.
    expect(white.formattedPreviousPrice).toBe(false);
  });

  // Each row gives the params, a pattern the document must match and patterns it must not. Search
  // is sent only outside a collection and filters only inside one. An unknown sort sends no sort
  // key; 'toString' is among them because a plain object lookup would find the inherited method.
  // Sorting by update date works for the catalogue but is dropped inside a collection. The
  // creation-date key there is CREATED.
  it.each([
    [{}, /products\(first: 20\)/, [/sortKey/, /filters/, /query:/]],
    [{ sortBy: 'price-descending' }, /sortKey: PRICE, reverse: true/, []],
    [{ sortBy: 'default', search: '' }, /products\(first: 20\)/, [/sortKey/, /reverse/, /query:/]],
    [{ sortBy: 'updated-ascending' }, /sortKey: UPDATED_AT, reverse: false/, []],
    [{ sortBy: 'toString' }, /products\(first: 20\)/, [/sortKey/]],
    [{ search: 'tee', filters: encodeURIComponent('[{"available":true}]') }, /query: "tee"/, [/filters/]],
    [{ pageSize: 5 }, /products\(first: 5\)/, []],
    [{ language: 'FR' }, /query products @inContext\(language: FR\)/, []],
    [{ language: 'fr' }, /^query products \{/, [/inContext/]],
    [{ collectionHandle: 'tees', search: 'red' }, /collection\(handle: "tees"\)/, [/query:/]],
    [
      { collectionId: 'gid://shopify/Collection/4', collectionHandle: 'tees' },
      /collection\(id: "gid:\/\/shopify\/Collection\/4"\)/,
      [/handle: "tees"/],
    ],
    [{ collectionHandle: 'tees', sortBy: 'created-descending' }, /sortKey: CREATED, reverse: true/, []],
    [
      { collectionHandle: 'tees', sortBy: 'updated-descending' },
      /products\(first: 20\)/,
      [/sortKey/, /reverse/],
    ],
    [
      {
        collectionHandle: 'tees',
        filters: encodeURIComponent('[{"variantOption":{"name":"Size","value":"M"}}]'),
      },
      /filters: \[\{variantOption: \{name: "Size", value: "M"\}\}\]/,
      [],
    ],
    [
      {
        collectionHandle: 'tees',
        filters: encodeURIComponent('[{"price":{"min":10,"max":20.5},"__proto__":1}]'),
      },
      /filters: \[\{price: \{min: 10, max: 20.5\}\}\]/,
      [/__proto__/],
    ],
    [{ collectionHandle: 'tees', filters: '%E0%A4%A' }, /products\(first: 20\)/, [/filters/]],
    [{ collectionHandle: 'tees', filters: 'not json' }, /products\(first: 20\)/, [/filters/]],
    [
      { productGidForRecommendation: '1' },
      /productRecommendations\(productId: "gid:\/\/shopify\/Product\/1"\)/,
      [],
    ],
  ])('params %j send a valid document matching %s', async (params, sent, absent) => {
    // Malformed input must still give a usable query: a lower-case language is left out, and
    // filters that fail percent-decoding or JSON parsing are dropped as a whole. An unknown key
    // such as `__proto__` is removed on its own, while the price beside it stays.
    const { fake, first } = setup();
    await first(params);
    expect(fake.invalid()).toEqual([]);
    const query = fake.last().query;
    expect(query).toMatch(sent);
    for (const pattern of absent) expect(query).not.toMatch(pattern);
  });

  it('sorts as asked, inside and outside a collection', async () => {
    const { first, stored } = setup();
    const top = { sortBy: 'price-descending', pageSize: 3 };
    await first(top);
    // With a page size of 3 these are the dearest products of the whole catalogue, which shows
    // that the sorting is done by the query and not on a loaded page.
    expect(stored(top).items.map((p: any) => p.title)).toEqual([
      'Rain Jacket',
      'Fountain Pen',
      'Sold-out Hoodie',
    ]);
    const tees = { collectionHandle: 'tees', sortBy: 'title-descending' };
    await first(tees);
    const inTees = titles(stored(tees));
    // A list of one would pass any order check, so the collection must hold at least two products
    // for the next line to mean something.
    expect(inTees.length).toBeGreaterThan(1);
    expect(inTees).toEqual([...inTees].sort((a, b) => b.localeCompare(a)));
  });

  it("lists a collection's products with its filters applied", async () => {
    const { first, stored } = setup();
    const all = { collectionHandle: 'tees' };
    const medium = {
      collectionHandle: 'tees',
      filters: encodeURIComponent(JSON.stringify([{ variantOption: { name: 'Size', value: 'M' } }])),
    };
    await first(all);
    await first(medium);
    expect(stored(all).items.every((p: any) => p.productType === 'T-Shirt')).toBe(true);
    // `every` is true for an empty list, so the filtered list must first be shown to hold
    // something. Being shorter than the full one then proves that the filter removed products.
    expect(stored(medium).items.length).toBeGreaterThan(0);
    expect(stored(medium).items.length).toBeLessThan(stored(all).items.length);
    expect(
      stored(medium).items.every((p: any) =>
        p.variants.some((v: any) => v.selectedOptions.some((o: any) => o.name === 'Size' && o.value === 'M')),
      ),
    ).toBe(true);
  });

  it('lists given ids as search terms in their order, dropping ids that are not digits', async () => {
    const { fake, first, stored } = setup();
    // Digits are accepted as text or as a number. The entries with brackets or OR would add search
    // terms of their own if they were put into the query, and -7 is no plain run of digits; all
    // three are dropped.
    const params = { productIds: ['3', 1, '2', '4) OR (title:x', '5 OR tag:sale', -7] };
    await first(params);
    expect(fake.last().query).toContain('query: "(id:3) OR (id:1) OR (id:2)"');
    expect(stored(params).items.map((p: any) => p.id)).toEqual(['3', '1', '2']);
  });

  it('pages given ids by the ids themselves, in their order, each product once', async () => {
    const { fake, first, more, stored } = setup();
    // '3' appears twice on purpose. Together with the seven ids added below there are 23 entries
    // but 22 different products.
    const ids = [
      '27',
      '3',
      '26',
      '3',
      '25',
      '24',
      '23',
      '22',
      '21',
      '20',
      '19',
      '18',
      '17',
      '16',
      '12',
      '11',
    ];
    const params = { productIds: [...ids, '10', '9', '8', '7', '6', '5', '1'], pageSize: 20 };
    await first(params);
    expect(stored(params)).toMatchObject({ page: 1, hasMore: true });
    await more(params);
    // Duplicates go before the pages are cut: the first 20 different ids end with '6', leaving '5'
    // and '1'. Had the second '3' counted, '6' would have slipped to this page as well.
    expect(fake.last().query).toContain('query: "(id:5) OR (id:1)"');
    // The page is picked by slicing the id list, so a cursor from the previous query would have no
    // meaning here.
    expect(fake.last().query).not.toContain('after:');
    expect(stored(params).items.map((p: any) => p.id)).toEqual([...new Set(params.productIds)]);
    expect(stored(params)).toMatchObject({ page: 2, hasMore: false });
  });

  // An empty or unusable selection is still a selection. It must give an empty list, not fall back
  // to the whole catalogue as absent params do.
  it.each([
    ['an empty id list', { productIds: [] }],
    ['only ids that are not digits', { productIds: ['x', '1.5'] }],
    ['an empty recommendation id', { productGidForRecommendation: '' }],
  ])('sends nothing for %s and stores an empty list', async (_case, params) => {
    const { fake, first, stored } = setup();
    await first(params);
    // The result is known without asking, so no request goes out at all.
    expect(fake.documents).toHaveLength(0);
    expect(stored(params)).toEqual({ options: expect.anything(), hasMore: false, hasPrevious: false });
  });

  it('lists recommendations without cursors and without further pages', async () => {
    const { first, stored } = setup();
    const params = { productGidForRecommendation: '1' };
    await first(params);
    const entry = stored(params);
    expect(entry.items.length).toBeGreaterThan(0);
    // Recommendations come as a plain list rather than a connection, so the items carry no cursor
    // and there is nothing to page on from. The product asked about is not among them.
    expect(entry.items.every((p: any) => p.cursor === undefined && p.id !== '1')).toBe(true);
    expect(entry).toMatchObject({ page: 1, hasMore: false });
  });

  it('starts again at page 1 when an earlier page is asked', async () => {
    const { fake, first, more, stored } = setup();
    await first({});
    await more({});
    // Two pages are stored by now; asking for page 1 has to drop the old cursor and replace the
    // items, so 20 remain instead of 28.
    await first({}, { page: 1 });
    expect(fake.last().query).not.toContain('after:');
    expect(stored({})).toMatchObject({ page: 1, hasMore: true });
    expect(stored({}).items).toHaveLength(20);
  });

  // Unlike the collections, which turn a failure into an empty list, products let the load reject.
  it.each([
    ['an errors-only answer', 'errors' as const],
    ['a non-JSON answer', 'bad-gateway' as const],
    ['a dropped connection', 'drop' as const],
  ])('rejects on %s, keeping the stored page and no spinner', async (_case, fault) => {
    const { fake, first, more, stored } = setup();
    await first({});
    fake.fail(fault);
    await expect(more({})).rejects.toThrow();
    // The failed second page leaves the first one as it was, with page still 1 and `hasMore` still
    // true. Both flags are reset, otherwise the list would show a spinner for a load that has
    // ended.
    expect(stored({})).toMatchObject({ page: 1, hasMore: true, isLoading: false, isRefreshing: false });
    expect(stored({}).items).toHaveLength(20);
  });

  it('rejects for a collection the Storefront does not know', async () => {
    const { first, stored } = setup();
    // The Storefront answers such a query without an error but also without a product list, and
    // the load treats that as a failure. The entry then holds only the two reset flags, with no
    // items that could pass for an empty collection.
    await expect(first({ collectionHandle: 'no-such' })).rejects.toThrow(/product list/);
    expect(stored({ collectionHandle: 'no-such' })).toEqual({ isLoading: false, isRefreshing: false });
  });

  it('waits for the client, then loads', async () => {
    const store = makeCommerceStore();
    const fake = createFakeStorefront();
    const { first, stored } = dataSourceLoads(store, 'shopify-products');
    // Not awaited yet: the load has to be pending while the store still has no client.
    const loading = first({ pageSize: 2 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.documents).toHaveLength(0);
    // The pending load reads the store again at intervals, so setting the client is enough to let
    // it go on; nothing calls `first` a second time.
    store.dispatch(
      setShopifyClient(
        createStorefrontClient({
          domain: 'shop.test',
          storefrontAccessToken: fake.accessToken,
          transport: fake,
        }),
      ),
    );
    await loading;
    expect(fake.documents).toHaveLength(1);
    expect(stored({ pageSize: 2 }).items).toHaveLength(2);
    expect(fake.invalid()).toEqual([]);
  });
});

describe('shopify-products without a client', () => {
  it('gives up after 60 reads 500 ms apart and stores an empty list', async () => {
    // Only `setTimeout` is replaced, since the waiting between reads rests on it; the other timing
    // functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const store = makeCommerceStore();
      const { first, stored } = dataSourceLoads(store, 'shopify-products');
      let done = false;
      const loading = first({}).then(() => (done = true));
      // 60 waits of 500 ms make 30 s. At 29 s the load must still be pending, and the 1.5 s added
      // next take the clock past the limit to 30.5 s.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1_500);
      await loading;
      expect(stored({})).toMatchObject({ items: [], hasMore: false });
    } finally {
      // Restored even when an expectation fails, so that later tests do not hang on a clock nobody
      // advances.
      vi.useRealTimers();
    }
  });
});

describe('commerce data-source statics', () => {
  it('offer one params code field; products start from the text "{}"', () => {
    const option = { type: 'code', key: 'params', label: 'Params', name: 'params', minHeight: 100 };
    // Spreading copies the data source's own properties into a plain object, so they can be
    // compared as one shape.
    expect({ ...ShopifyProducts }).toMatchObject({
      identifier: 'shopify-products',
      displayName: 'Shopify Products',
      type: 'Array',
      configurationOptions: [option],
      defaultValues: '{}',
    });
    expect({ ...ShopifyCollections }).toMatchObject({
      identifier: 'shopify-collections',
      displayName: 'Shopify Collections',
      configurationOptions: [option],
      defaultValues: {},
    });
  });
});

describe('products cache key', () => {
  const key = (params: unknown) => productsKey({ params: JSON.stringify(params) });
  it('joins the selected params in order, absent ones empty', () => {
    // Ten params follow the name, hence ten colons. Each keeps its place when absent.
    expect(key({})).toBe('shopifyProducts::::::::::');
    // `productIds` is written as JSON, so the text '1' and the number 2 stay distinguishable.
    // Params outside the list, such as `other`, must not split the cache.
    expect(
      key({
        key: 'k',
        collectionId: 'c',
        collectionHandle: 'h',
        language: 'FR',
        pageSize: 10,
        search: 's',
        productIds: ['1', 2],
        sortBy: 'price-ascending',
        productGidForRecommendation: '9',
        filters: 'f',
        other: 'ignored',
      }),
    ).toBe('shopifyProducts:k:c:h:FR:10:s:["1",2]:price-ascending:9:f');
    // Params that cannot be parsed count as none and share the entry of the plain catalogue.
    expect(productsKey({ params: 'not json' })).toBe(key({}));
  });

  it('keeps two collections and two orders of ids apart', () => {
    expect(key({ collectionHandle: 'tees' })).not.toBe(key({ collectionHandle: 'sale' }));
    // The order of the ids decides the order of the list, so both orders need an entry of their
    // own.
    expect(key({ productIds: ['1', '2'] })).not.toBe(key({ productIds: ['2', '1'] }));
  });
});

describe('decodeFilters', () => {
  // Filters may come percent-encoded or as plain JSON, which decoding leaves unchanged. The third
  // text breaks the percent-decoding and the fourth the JSON parsing; both give undefined instead
  // of throwing, just as empty or absent text does.
  it.each([
    [encodeURIComponent('[{"available":true}]'), [{ available: true }]],
    ['[{"tag":"sale"}]', [{ tag: 'sale' }]],
    ['%E0%A4%A', undefined],
    ['{oops', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j decodes to %j', (text, expected) => {
    expect(decodeFilters(text)).toEqual(expected);
  });
});
