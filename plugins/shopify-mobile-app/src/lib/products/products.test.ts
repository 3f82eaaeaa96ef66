/*
 * Checks the path of a product from query to record: the sort tables, the shared selection, the
 * metafield folding and the final sanitizing. Query tests build a real document and run it through
 * storefrontErrors, where an empty list means the document is valid. The conversion tests need no
 * document and feed hand-written answers straight to the functions.
 */
import { describe, expect, it } from 'vitest';
import { storefrontErrors } from '../../../../../test/storefrontSchema';
import { enumValue } from '../storefront';
import { buildDocument } from '../storefront/buildDocument';
import { convertMetafieldsArrayToMetadataobject } from './convertMetafieldsArrayToMetadataobject';
import { buildProductQuery } from './buildProductQuery';
import { collectionProductSortKeys, productSortKeys } from './productSortKeys';
import { sanitizeProducts } from './sanitizeProducts';

describe('sort tables', () => {
  // Builds the smallest document that carries the sort arguments. The products field sits at the
  // root or inside a collection because the two places take different sort enums: CREATED_AT in
  // one, CREATED in the other.
  const connection = (inCollection: boolean, sortKey: string, reverse: boolean) =>
    buildDocument('query', 'products', [], (root) => {
      const products = (c: typeof root) =>
        c.add('products', { first: 1, sortKey: enumValue(sortKey), reverse }, (p) =>
          p.add('edges', (e) => e.add('cursor')),
        );
      if (inCollection) root.add('collection', { handle: 'x' }, products);
      else products(root);
    }).text;

  it.each([
    ...Object.entries(productSortKeys).map(([key, sort]) => ['top level', key, sort, false] as const),
    ...Object.entries(collectionProductSortKeys).map(
      ([key, sort]) => ['collection', key, sort, true] as const,
    ),
  ])('%s %s writes a sort key the schema knows', (_list, _key, sort, inCollection) => {
    const text = connection(inCollection, sort.sortKey, sort.reverse);
    // A document without any sort key could validate as well, so the text must be seen to contain
    // it.
    expect(text).toContain(`sortKey: ${sort.sortKey}`);
    expect(storefrontErrors(text)).toEqual([]);
  });

  it('has every top-level key but the update ones inside a collection', () => {
    // Array equality also compares order, so the shared keys must stand in the same order in both
    // tables: nine top-level keys less two "updated-" ones leave seven.
    expect(Object.keys(collectionProductSortKeys)).toEqual(
      Object.keys(productSortKeys).filter((key) => !key.startsWith('updated-')),
    );
  });
});

describe('buildProductQuery', () => {
  it('selects a product that validates, with ids first on Node types', () => {
    const text = buildDocument('query', 'products', [], (root) =>
      root.addConnection('products', { first: 20 }, buildProductQuery),
    ).text;
    expect(storefrontErrors(text)).toEqual([]);
    expect(text).toContain('url(transform: {maxWidth: 480, maxHeight: 480})');
    // The `\s*` parts let the printer wrap the argument list over several lines without failing
    // the match.
    expect(text).toMatch(/metafields\(\s*identifiers: \[\s*\{namespace: "reviews", key: "rating"\}/);
    expect(text).toMatch(/options \{\s+id\s+name\s+values/);
  });
});

describe('convertMetafieldsArrayToMetadataobject', () => {
  const one = (type: string, value: string) =>
    convertMetafieldsArrayToMetadataobject([{ namespace: 'reviews', key: 'k', type, value }]).reviews!.k;

  // '12 reviews' reads as 12 because parseInt stops at the first character that is not a digit. A
  // rating is parsed as JSON only, so its inner figures stay strings, and a text type keeps '4.5'
  // as text.
  it.each([
    [
      'rating',
      '{"scale_min":"1.0","scale_max":"5.0","value":"4.25"}',
      { scale_min: '1.0', scale_max: '5.0', value: '4.25' },
    ],
    ['json', '[1,2]', [1, 2]],
    ['integer', '12 reviews', 12],
    ['number_integer', '7', 7],
    ['double', '4.5', 4.5],
    ['number_decimal', '3.75', 3.75],
    ['single_line_text_field', '4.5', '4.5'],
  ])('reads type %s: %j', (type, value, expected) => {
    expect(one(type, value)).toEqual(expected);
  });

  it('drops absent entries, nests by namespace, and keeps served names off the prototype', () => {
    // On a null-prototype record `__proto__` is an ordinary key, so the third entry becomes a
    // group of its own instead of changing a prototype.
    const metadata = convertMetafieldsArrayToMetadataobject([
      null,
      { namespace: 'reviews', key: 'rating_count', type: 'number_integer', value: '3' },
      { namespace: '__proto__', key: 'polluted', type: 'single_line_text_field', value: 'yes' },
    ]);
    expect(metadata.reviews).toEqual({ rating_count: 3 });
    // A fresh object would show the key if the entry had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(convertMetafieldsArrayToMetadataobject(undefined)).toEqual({});
  });

  it('fails on a rating that is not JSON', () => {
    expect(() => one('rating', '{4.25')).toThrow(SyntaxError);
  });
});

describe('sanitizeProducts', () => {
  // One edge with one variant, reduced to the fields these tests read. The two null metafields
  // stand for identifiers the product has no value for.
  const edge = (price: string, compareAt: string | null) => ({
    cursor: 'c1',
    node: {
      id: 'gid://shopify/Product/42',
      title: 'T',
      images: { edges: [] },
      collections: { edges: [{ node: { id: 'gid://shopify/Collection/1' } }] },
      metafields: [null, null],
      variants: {
        edges: [
          {
            node: {
              id: 'gid://shopify/ProductVariant/7',
              price: { amount: price, currencyCode: 'USD' },
              compareAtPrice: compareAt === null ? null : { amount: compareAt, currencyCode: 'USD' },
              image: null,
            },
          },
        ],
      },
    },
  });

  // Only a strictly higher compare-at price counts as a previous price. The '9.0' row needs a
  // numeric comparison: as text, '9.0' sorts after '10.00' and would wrongly show a sale.
  it.each([
    ['10.00', '12.00', '$12.00'],
    ['10.00', '10.00', false],
    ['10.00', '9.0', false],
    ['10.00', null, false],
  ])('price %s with compare-at %s gives previous price %j', (price, compareAt, previous) => {
    const [product] = sanitizeProducts([edge(price, compareAt)]);
    expect(product!.formattedPrice).toBe('$10.00');
    expect(product!.formattedPreviousPrice).toBe(previous);
  });

  it('gives numeric ids, no thumbnail without images, empty metadata, and no list for no edges', () => {
    const [product] = sanitizeProducts([edge('1.00', null)]);
    expect(product).toMatchObject({ gid: 'gid://shopify/Product/42', id: '42', cursor: 'c1', metadata: {} });
    expect(product!.thumbnail).toBeUndefined();
    expect(product!.collections).toEqual(['gid://shopify/Collection/1']);
    expect(product!.variants[0]).toMatchObject({
      id: '7',
      gid: 'gid://shopify/ProductVariant/7',
      formattedPrice: '$1.00',
    });
    expect(sanitizeProducts(undefined)).toEqual([]);
  });
});
