/*
 * Runs GraphQL queries through the whole storefront executor and checks the answers against the
 * seeded catalogue. Every test goes through `data`, which fails on any GraphQL error before the
 * test sees a result, so a null in an expectation is a null served without an error. All tests
 * share one state, which works because they only send queries and change nothing. The expected
 * handles, counts and prices come from the seed, so a change there can break tests here without
 * any fault in the resolvers.
 */
import { describe, expect, it } from 'vitest';
import { runStorefront } from './executor';
import { createStorefrontState } from './state';

/**
 * The token must equal the one in the header that `data` sends.
 */
const state = createStorefrontState({ accessToken: 't' });

async function data(query: string, variables?: Record<string, unknown>): Promise<any> {
  const answer = await runStorefront(
    state,
    { query, variables },
    { 'x-shopify-storefront-access-token': 't' },
    { origin: 'http://demo.test' },
  );
  expect(answer.body).not.toHaveProperty('errors');
  return (answer.body as { data: unknown }).data;
}

// The product selection the app's products list sends, with the ids the client adds.
const PRODUCT = `id title handle onlineStoreUrl tags productType availableForSale description vendor
  priceRange { minVariantPrice { amount currencyCode } maxVariantPrice { amount currencyCode } }
  compareAtPriceRange { minVariantPrice { amount } maxVariantPrice { amount } }
  options { id name values }
  featuredImage { id url }
  images(first: 50) { pageInfo { hasNextPage hasPreviousPage } edges { cursor node { id src url(transform: {maxWidth: 480, maxHeight: 480}) width height altText } } }
  collections(first: 50) { pageInfo { hasNextPage hasPreviousPage } edges { cursor node { id } } }
  metafields(identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]) { id namespace key value type parentResource { ... on Product { id } } }
  variants(first: 250) { pageInfo { hasNextPage hasPreviousPage } edges { cursor node {
    id title availableForSale quantityAvailable currentlyNotInStock requiresShipping sku weight weightUnit
    image { src id } price { currencyCode amount } compareAtPrice { amount currencyCode }
    selectedOptions { name value } product { id }
  } } }
  seo { title description } descriptionHtml createdAt updatedAt publishedAt totalInventory isGiftCard`;

/**
 * Keeps the order of the edges, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
const handles = (connection: { edges: Array<{ node: { handle: string } }> }) =>
  connection.edges.map((e) => e.node.handle);

describe('the seeded catalogue', () => {
  // Enum outputs are checked only when served, so every record goes through the schema once.
  it.each(['EN', 'FR', 'DE'])(
    'serves every product, variant, image and collection in %s',
    async (language) => {
      // The language is written into the query as a bare enum name. The page size of 250 is meant
      // to hold the whole catalogue in one answer, as the checks below compare products with
      // collections across the full lists.
      const all = await data(`query products @inContext(language: ${language}) {
      products(first: 250) { edges { node { ${PRODUCT} } } }
      collections(first: 250) { edges { node {
        id handle title description descriptionHtml updatedAt onlineStoreUrl seo { title } image { id url width height }
        products(first: 250) { filters { id label type values { count id input label } } edges { node { id } } }
      } } }
    }`);
      // Lower bounds rather than exact counts, so adding products or collections to the seed does
      // not break this test.
      expect(all.products.edges.length).toBeGreaterThanOrEqual(24);
      expect(all.collections.edges.length).toBeGreaterThanOrEqual(6);
      // Membership is checked from both sides: each product must appear in the product list of
      // some collection, and must itself name at least one collection. An index filled in one
      // direction only would fail here.
      const inSome = new Set(
        all.collections.edges.flatMap((c: any) => c.node.products.edges.map((e: any) => e.node.id)),
      );
      for (const { node } of all.products.edges) {
        expect(inSome).toContain(node.id);
        expect(node.collections.edges.length).toBeGreaterThan(0);
      }
    },
  );

  it('pages the whole catalogue by cursor, 20 at a time', async () => {
    const query =
      'query products($after: String) { products(first: 20, after: $after) { pageInfo { hasNextPage } edges { cursor node { id } } } }';
    // Without variables `$after` is absent and the page starts at the beginning.
    const first = (await data(query)).products;
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The cursor of the last edge, index 19, starts the second page. That page must be the last,
    // so this test holds only while the catalogue has 21 to 40 products; a larger seed needs
    // another step.
    const second = (await data(query, { after: first.edges[19].cursor })).products;
    expect(second.pageInfo.hasNextPage).toBe(false);
    // A cursor that included its own edge again would put one id in both pages, and the set would
    // then be smaller than the list.
    const ids = [...first.edges, ...second.edges].map((e: any) => e.node.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Results keep the order of the catalogue, not of the query: the first case asks for 7, 1 and 2
  // but gets classic-tee first. Terms side by side must all hold, as in the vendor case. The last
  // case breaks into the terms "}", "{" and "x", which no product matches together.
  it.each([
    ['(id:7) OR (id:1) OR (id:2)', ['classic-tee', 'white-tee', 'leather-wallet']],
    ['tag:sale', ['classic-tee', 'wool-scarf', 'striped-tee', 'denim-cap', 'tea-towel']],
    ['vendor:Globex product_type:Home tag:new', ['panorama-poster', 'tall-vase', 'ceramic-bowl']],
    ['title:tee', ['classic-tee', 'white-tee', 'striped-tee', 'pocket-tee']],
    ['wallet', ['leather-wallet']],
    ['"wool scarf"', ['wool-scarf']],
    ['}) { x', []],
  ])('searches %s', async (search, expected) => {
    // The search goes in as a variable, so quotes and braces in it stay part of the text and
    // cannot change the query around it.
    const { products } = await data(
      'query products($q: String) { products(first: 50, query: $q) { edges { node { handle } } } }',
      {
        q: search,
      },
    );
    expect(handles(products)).toEqual(expected);
  });

  it('searches translated titles in the asked language', async () => {
    // The match ignores case: "Écharpe en laine" is lowered to "écharpe en laine" before it is
    // searched for "écharpe".
    const { products } = await data(
      'query products @inContext(language: FR) { products(first: 5, query: "title:écharpe") { edges { node { handle title } } } }',
    );
    expect(products.edges).toEqual([{ node: { handle: 'wool-scarf', title: 'Écharpe en laine' } }]);
  });

  // Only the first handle is checked, so ties further down the list do not matter. PRICE and TITLE
  // run in both directions to show that `reverse` turns the order round. BEST_SELLING puts the
  // lowest rank first.
  it.each([
    ['PRICE', false, 'greeting-card'],
    ['PRICE', true, 'rain-jacket'],
    ['BEST_SELLING', false, 'classic-tee'],
    ['CREATED_AT', false, 'gift-wrap'],
    ['TITLE', false, 'canvas-tote'],
    ['TITLE', true, 'wool-scarf'],
  ])('sorts by %s (reverse %s) with %s first', async (sortKey, reverse, first) => {
    const { products } = await data(
      `query products { products(first: 30, sortKey: ${sortKey}, reverse: ${reverse}) { edges { node { handle } } } }`,
    );
    expect(handles(products)[0]).toBe(first);
  });

  it('finds a collection by id or handle, and none for neither', async () => {
    // Five aliases in one request cover the ways to look up a collection. `productId` passes the
    // id of an existing product, which must give null and not a product served as a collection.
    const answer = await data(`{
      byHandle: collection(handle: "tees") { id title products(first: 20, sortKey: PRICE) { edges { node { handle } } } }
      byId: collection(id: "gid://shopify/Collection/2") { handle }
      neither: collection { id }
      unknown: collection(handle: "nope") { id }
      productId: collection(id: "gid://shopify/Product/1") { id }
    }`);
    expect(answer.byHandle.title).toBe('Tees');
    // The price order differs from the unsorted one, where classic-tee comes before white-tee, so
    // this fails if the sort key is ignored.
    expect(handles(answer.byHandle.products)).toEqual([
      'white-tee',
      'pocket-tee',
      'classic-tee',
      'striped-tee',
    ]);
    expect(answer).toMatchObject({ byId: { handle: 'sale' }, neither: null, unknown: null, productId: null });
  });

  it('counts filters over the whole collection and applies them: one kind widens, kinds narrow', async () => {
    const query = `query products($filters: [ProductFilter!]) { collection(handle: "accessories") {
      products(first: 20, filters: $filters) { filters { id type values { label count input } } edges { node { handle } } } } }`;
    const all = (await data(query)).collection.products;
    const byId = Object.fromEntries(all.filters.map((f: any) => [f.id, f]));
    // The collection has six products, all available. The value with count 0 is still served,
    // since both availability values are fixed entries.
    expect(byId['filter.v.availability'].values.map((v: any) => [v.input, v.count])).toEqual([
      ['{"available":true}', 6],
      ['{"available":false}', 0],
    ]);
    // The upper bound is the highest variant price rounded up to a whole number, so the dearest
    // variant here costs more than 53 and at most 54.
    expect(byId['filter.v.price']).toMatchObject({
      type: 'PRICE_RANGE',
      values: [{ input: '{"price":{"min":0,"max":54}}' }],
    });
    // Values are sorted by label, not by count. The counts 2, 1 and 3 add up to the six products,
    // as each has one vendor.
    expect(byId['filter.p.vendor'].values).toEqual([
      { label: 'Acme', count: 2, input: '{"productVendor":"Acme"}' },
      { label: 'Globex', count: 1, input: '{"productVendor":"Globex"}' },
      { label: 'Northwind', count: 3, input: '{"productVendor":"Northwind"}' },
    ]);
    // Sends the filters as a variable and returns the remaining handles in list order.
    const pick = async (filters: unknown[]) => handles((await data(query, { filters })).collection.products);
    // Two vendors are one kind and widen the list: 2 from Acme and 1 from Globex make 3 products.
    expect(await pick([{ productVendor: 'Acme' }, { productVendor: 'Globex' }])).toEqual([
      'leather-wallet',
      'denim-cap',
      'cotton-socks',
    ]);
    // Vendor and price are different kinds and narrow the list: of the 3 Northwind products, 2
    // have a variant priced from 20 to 50.
    expect(await pick([{ productVendor: 'Northwind' }, { price: { min: 20, max: 50 } }])).toEqual([
      'canvas-tote',
      'sun-hat',
    ]);
    // Five products in the catalogue carry the tag "sale", but only these two are in the
    // collection. The availability filter removes nothing, because all six members are available.
    expect(await pick([{ tag: 'sale' }, { available: true }])).toEqual(['wool-scarf', 'denim-cap']);
    const tees = await data(
      'query products($filters: [ProductFilter!]) { collection(handle: "tees") { products(first: 20, filters: $filters) { edges { node { handle } } } } }',
      { filters: [{ variantOption: { name: 'Color', value: 'Blue' } }] },
    );
    expect(handles(tees.collection.products)).toEqual(['classic-tee']);
  });

  it('answers nodes of every seeded kind by their global ids, typed by the id', async () => {
    const answer = await data(`{
      nodes(ids: ["gid://shopify/Product/1", "gid://shopify/ProductVariant/7", "gid://shopify/Collection/3", "gid://shopify/Product/999"]) {
        __typename id
        ... on Product { handle }
        ... on ProductVariant { price { amount } product { handle } }
        ... on Collection { handle image { id } }
      }
      node(id: "gid://shopify/ProductOption/101") { __typename ... on ProductOption { name values } }
    }`);
    // The answers follow the order of the requested ids, and the unknown product 999 leaves a null
    // in its place instead of shortening the list. `__typename` decides which fragment applies to
    // each node.
    expect(answer.nodes).toEqual([
      { __typename: 'Product', id: 'gid://shopify/Product/1', handle: 'classic-tee' },
      {
        __typename: 'ProductVariant',
        id: 'gid://shopify/ProductVariant/7',
        price: { amount: '5.00' },
        product: { handle: 'gift-wrap' },
      },
      { __typename: 'Collection', id: 'gid://shopify/Collection/3', handle: 'new-arrivals', image: null },
      null,
    ]);
    expect(answer.node).toEqual({ __typename: 'ProductOption', name: 'Size', values: ['S', 'M', 'L'] });
  });

  it('serves the seeded product cases', async () => {
    const { tee, mug, vase, poster, candle, byHandle, recommended } = await data(`{
      tee: product(handle: "classic-tee") {
        variants(first: 10) { edges { node { title availableForSale compareAtPrice { amount } image { id } } } }
        metafields(identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]) { value type }
        variantBySelectedOptions(selectedOptions: [{name: "Size", value: "L"}, {name: "Color", value: "Blue"}]) { title }
      }
      mug: product(handle: "plain-mug") { featuredImage { id } images(first: 5) { edges { node { id } } } metafields(identifiers: [{namespace: "reviews", key: "rating"}]) { value } }
      vase: product(handle: "tall-vase") { featuredImage { url(transform: {maxWidth: 480, maxHeight: 480}) src width height } }
      poster: product(handle: "panorama-poster") { featuredImage { url(transform: {maxWidth: 480, maxHeight: 480}) } }
      candle: product(handle: "in-store-candle") { onlineStoreUrl }
      byHandle: productByHandle(handle: "field-notebook") { descriptionHtml }
      recommended: productRecommendations(productId: "gid://shopify/Product/2") { handle }
    }`);
    const variants = tee.variants.edges.map((e: any) => e.node);
    // Not every pair of option values has a variant: M / Blue does not exist, while S / Blue
    // exists but cannot be bought. The two cases must stay distinct.
    expect(variants.map((v: any) => v.title)).not.toContain('M / Blue');
    expect(variants.find((v: any) => v.title === 'S / Blue').availableForSale).toBe(false);
    expect(variants[0]).toMatchObject({
      compareAtPrice: { amount: '29.99' },
      image: { id: 'gid://shopify/ProductImage/11' },
    });
    // Metafields come back in the order of the identifiers. Their value is a string whatever the
    // type, so the rating is compared as JSON text, key order included.
    expect(tee.metafields).toEqual([
      { type: 'rating', value: '{"scale_min":"1.0","scale_max":"5.0","value":"4.25"}' },
      { type: 'number_integer', value: '12' },
    ]);
    // The lookup needs the full set of options, Size and Color, to settle on one variant.
    expect(tee.variantBySelectedOptions).toEqual({ title: 'L / Blue' });
    // A product without images gives null for the featured image and an empty list for the rest. A
    // missing metafield holds its place as null, so the list is not empty.
    expect(mug).toEqual({ featuredImage: null, images: { edges: [] }, metafields: [null] });
    // The transform fits the image into the box and keeps its proportions: 400 by 800 is scaled by
    // 480 / 800 = 0.6 to 240 by 480. `src`, `width` and `height` still describe the full size.
    expect(vase.featuredImage).toEqual({
      url: 'http://demo.test/images/tall-vase/240/480',
      src: 'http://demo.test/images/tall-vase/400/800',
      width: 400,
      height: 800,
    });
    // Here the width is the limit: the result is 480 wide and only 48 high, a ratio of ten to one.
    expect(poster.featuredImage.url).toBe('http://demo.test/images/panorama-poster/480/48');
    expect(candle.onlineStoreUrl).toBeNull();
    expect(byHandle.descriptionHtml).toContain('<script>');
    expect(recommended.map((p: any) => p.handle)).toContain('classic-tee');
    expect(recommended.map((p: any) => p.handle)).not.toContain('white-tee');
  });
});
