/*
 * Tests the document builder from two sides: the shapes it should write and the values it must not
 * let alter them. The DOCUMENTS table is used twice, first validated directly against the schema,
 * then sent through a client to a fake Storefront that keeps its own record. Later tests pin the
 * exact text, the fields the builder adds itself and its refusals. The last group passes awkward
 * strings, filters, sort keys, languages and numbers, and checks that the result still parses to
 * the expected structure.
 */
import { Kind, parse, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { storefrontErrors } from '../../../../../test/storefrontSchema';
import { buildDocument, type BuildSelection } from './buildDocument';
import { inContextOperationName } from './inContextOperationName';
import { enumValue, variable, type OperationName } from './markers';
import { createStorefrontClient } from './storefrontClient';

/**
 * Shorthand for a query with no declared variables; an undefined name gives an anonymous query.
 */
const query = (name: OperationName | undefined, build: BuildSelection) =>
  buildDocument('query', name, [], build);

const shop: BuildSelection = (root) =>
  root.add('shop', (s) =>
    s
      .add('name')
      .add('id')
      .add('primaryDomain', (d) => d.add('url'))
      .add('paymentSettings', (p) => p.add('countryCode').add('currencyCode')),
  );
const localization: BuildSelection = (root) =>
  root.add('localization', (l) =>
    l
      .add('availableCountries', (c) => c.add('isoCode').add('name').add('unitSystem'))
      .add('availableLanguages', (c) => c.add('endonymName').add('isoCode').add('name'))
      .add('country', (c) => c.add('isoCode').add('name').add('unitSystem'))
      .add('language', (c) => c.add('endonymName').add('isoCode').add('name')),
  );
/**
 * Used under both the top-level products and a collection's products, so one selection is checked
 * in both places.
 */
const product: BuildSelection = (p) =>
  p
    .add('title')
    .add('handle')
    .add('priceRange', (r) => r.add('minVariantPrice', (m) => m.add('amount').add('currencyCode')))
    .addConnection('images', { first: 1 }, (image) => image.add('url', { transform: { maxWidth: 300 } }));

// Every shape of document the builder writes: each must validate against the schema.
const DOCUMENTS: Array<[string, () => string]> = [
  ['the shop', () => query('shop', shop).text],
  ['the localization', () => query(inContextOperationName('localization', ''), localization).text],
  [
    'the localization in French',
    () => query(inContextOperationName('localization', 'FR'), localization).text,
  ],
  [
    'the localization in Brazilian Portuguese',
    () => query(inContextOperationName('localization', 'PT_BR'), localization).text,
  ],
  ['an anonymous query', () => query(undefined, shop).text],
  [
    'a connection with a sort enum and a search text',
    () =>
      query(inContextOperationName('products', 'DE'), (root) =>
        root.addConnection(
          'products',
          { first: 20, sortKey: enumValue('PRICE'), reverse: true, query: 'title:"shoe"' },
          product,
        ),
      ).text,
  ],
  [
    'collection products with filters',
    () =>
      query('collection', (root) =>
        root.add('collection', { handle: 'tees' }, (c) =>
          c.add('title').addConnection(
            'products',
            {
              first: 20,
              sortKey: 'CREATED',
              filters: [
                { available: true },
                { price: { min: 0, max: 120.5 } },
                { variantOption: { name: 'Size', value: 'M' } },
              ],
            },
            product,
          ),
        ),
      ).text,
  ],
  [
    'a node with fragments',
    () =>
      query('node', (root) =>
        root.add('node', { id: 'gid://shopify/Checkout/1' }, (n) =>
          n.addInlineFragmentOn('Checkout', (c) =>
            c
              .add('webUrl')
              .addConnection('discountApplications', { first: 10 }, (d) =>
                d
                  .add('allocationMethod')
                  .addInlineFragmentOn('DiscountCodeApplication', (code) => code.add('code')),
              ),
          ),
        ),
      ).text,
  ],
  [
    'a mutation with declared variables',
    () =>
      buildDocument('mutation', 'customerCreate', [variable('input', 'CustomerCreateInput!')], (root) =>
        root.add('customerCreate', { input: variable('input', 'CustomerCreateInput!') }, (p) =>
          p
            .add('customer', (c) => c.add('email'))
            .add('customerUserErrors', (e) => e.add('code').add('field').add('message')),
        ),
      ).text,
  ],
  [
    'a mutation with inline input literals',
    () =>
      buildDocument('mutation', 'checkoutLineItemsAdd', [], (root) =>
        root.add(
          'checkoutLineItemsAdd',
          {
            checkoutId: 'gid://shopify/Checkout/1',
            lineItems: [
              {
                variantId: 'gid://shopify/ProductVariant/7',
                quantity: 2,
                customAttributes: [{ key: '__groupId', value: '42' }],
              },
            ],
          },
          (p) => p.add('checkout', (c) => c.add('webUrl')).add('checkoutUserErrors', (e) => e.add('code')),
        ),
      ).text,
  ],
  [
    'a mutation with an empty input',
    () =>
      buildDocument('mutation', 'checkoutCreate', [], (root) =>
        root.add('checkoutCreate', { input: {} }, (p) => p.add('checkout', (c) => c.add('webUrl'))),
      ).text,
  ],
];

describe('buildDocument', () => {
  // Rows hold functions, not text, so a builder that throws fails its own case instead of stopping
  // the file while the table is being set up.
  it.each(DOCUMENTS)('%s validates against the Storefront schema', (_name, make) => {
    expect(storefrontErrors(make())).toEqual([]);
  });

  it('sends every document to the demo Storefront, which finds each one valid', async () => {
    const fake = createFakeStorefront();
    // The fake is both the transport and the recorder, and the client must carry its token.
    const client = createStorefrontClient({
      domain: 'shop.test',
      storefrontAccessToken: fake.accessToken,
      transport: fake,
    });
    for (const [, make] of DOCUMENTS) {
      const text = make();
      await client.send({ operation: 'query', text, ast: parse(text) });
    }
    // Without this count, an empty invalid list could simply mean that nothing was sent.
    expect(fake.documents).toHaveLength(DOCUMENTS.length);
    expect(fake.invalid()).toEqual([]);
  });

  it('prints the shop query with the id first on Node types and nothing else added', () => {
    const text = query('shop', (root) =>
      root.add('shop', (s) => s.add('name').add('primaryDomain', (d) => d.add('url'))),
    ).text;
    // Shop gains an `id` nobody asked for and has it first, while primaryDomain gains nothing.
    // Exact text is compared so that any other addition shows up.
    expect(text).toBe(
      'query shop {\n  shop {\n    id\n    name\n    primaryDomain {\n      url\n    }\n  }\n}',
    );
  });

  it('writes the language as an inContext directive after the operation name', () => {
    expect(query(inContextOperationName('localization', 'FR'), localization).text).toMatch(
      /^query localization @inContext\(language: FR\) \{/,
    );
    expect(query(inContextOperationName('localization', ''), localization).text).toMatch(
      /^query localization \{/,
    );
  });

  it('adds __typename on interfaces and id on Node types, and connection pages', () => {
    // Picks 'a node with fragments' by position, so a row inserted before it in DOCUMENTS shifts
    // the index and this test reads another document.
    const text = DOCUMENTS[7]![1]();
    expect(text).toContain('node(id: "gid://shopify/Checkout/1") {\n    __typename\n    id\n');
    // The selection asked for neither pageInfo nor cursor; addConnection supplies them. The node
    // here gets __typename but no id, unlike the checkout node above.
    expect(text).toMatch(
      /discountApplications\(first: 10\) \{\s+pageInfo \{\s+hasNextPage\s+hasPreviousPage\s+\}\s+edges \{\s+cursor\s+node \{\s+__typename\s+allocationMethod/,
    );
  });

  // Unknown names throw, whereas unusable values are left out, as the tests further down show. The
  // first two messages name the table in which the missing argument or field belongs.
  it('refuses unknown fields and arguments with what to write instead', () => {
    expect(() => query('x', (root) => root.add('shop', { bogus: 1 }, (s) => s.add('name')))).toThrow(
      /ARGUMENT_TYPES/,
    );
    expect(() => query('x', (root) => root.add('nowhere', (s) => s.add('name')))).toThrow(/FIELD_TYPES/);
    expect(() => query('x y', shop)).toThrow(/GraphQL name/);
  });
});

// The shape of a document: every name and kind, with literal values blanked.
function shape(text: string): string {
  // Two documents with equal shapes differ at most in their literal values. Field, argument and
  // type names are kept as written, strings collapse to one placeholder, and other nodes, numbers
  // and enum values included, appear by kind alone.
  const names: string[] = [];
  visit(parse(text), {
    enter(node) {
      if (node.kind === Kind.NAME) names.push(node.value);
      else if (node.kind === Kind.STRING) names.push('<string>');
      else names.push(node.kind);
    },
  });
  return names.join(' ');
}

/**
 * Each string holds characters that mean something in GraphQL or in templates: quotes, escapes,
 * closing brackets, a comment sign, line breaks, a variable sign.
 */
const HOSTILE = [
  '"',
  '\\',
  '"}) { x',
  '}) { customer { email } } #',
  '{{shop.name}}',
  '\n}\nmutation { x }',
  '\u2028',
  '$input',
];

describe('hostile values cannot change a document', () => {
  // Places the value in the `query` argument, the free-text search, with everything else fixed, so
  // that results can be compared with one another.
  const search = (value: unknown) =>
    query('products', (root) =>
      root.addConnection('products', { first: 5, query: value }, (p) => p.add('title')),
    ).text;

  it.each(HOSTILE)('the text %j stays one string argument', (value) => {
    const text = search(value);
    expect(storefrontErrors(text)).toEqual([]);
    // A value that broke out of its string would add or remove nodes and change the shape compared
    // with a plain word.
    expect(shape(text)).toBe(shape(search('plain')));
    let read: unknown;
    visit(parse(text), {
      // The `void` matters: a visitor that returns false skips the subtree and one that returns
      // another value replaces the node, so the result of the && chain must not be returned.
      Argument: (arg) =>
        void (arg.name.value === 'query' && arg.value.kind === Kind.STRING && (read = arg.value.value)),
    });
    // The parser undoes the escaping, so equality here proves the text came through unchanged, not
    // merely that it stayed inside the quotes.
    expect(read).toBe(value);
  });

  // JSON.parse creates `__proto__` as a real own key. Written in an object literal it would set
  // the prototype instead, and the case would not test what its name says.
  it.each([
    ['an unknown key', { available: true, sneaky: '}) {' }],
    ['a __proto__ key', JSON.parse('{"available": true, "__proto__": {"tag": "x"}}')],
    ['a constructor key', JSON.parse('{"available": true, "constructor": "x"}')],
  ])('filters with %s keep only ProductFilter fields', (_name, filter) => {
    const text = query('collection', (root) =>
      root.add('collection', { handle: 'x' }, (c) =>
        c.addConnection('products', { first: 1, filters: [filter] }, (p) => p.add('title')),
      ),
    ).text;
    expect(storefrontErrors(text)).toEqual([]);
    // The filter itself survives with its known field; only the extra key disappears.
    expect(text).toContain('filters: [{available: true}]');
  });

  // Sort keys are passed here as plain strings, without enumValue. CREATED_AT is valid for the
  // top-level product list but not inside a collection, which uses CREATED, and the match is
  // case-sensitive.
  it.each([
    ['a bogus enum', 'PRICE) { x }'],
    ['a value of another enum', 'CREATED_AT'],
    ['a lower-case value', 'price'],
  ])('%s as sort key is left out', (_name, sortKey) => {
    const text = query('collection', (root) =>
      root.add('collection', { handle: 'x' }, (c) =>
        c.addConnection('products', { first: 1, sortKey }, (p) => p.add('title')),
      ),
    ).text;
    expect(storefrontErrors(text)).toEqual([]);
    expect(text).not.toContain('sortKey');
  });

  // Covers wrong case, an unknown code, text that continues the document, an empty value and
  // values that are not strings. The object row has a `toString` that is not a function, so
  // converting it to a string would throw.
  it.each([
    'fr',
    'XX',
    'FR) { shop { name } } query q @inContext(language: EN',
    '',
    null,
    42,
    { toString: 'FR' },
  ])('the language %j gives the bare operation name', (language) => {
    const text = query(inContextOperationName('localization', language), localization).text;
    // The brace directly after the name shows that no inContext directive was written.
    expect(text).toMatch(/^query localization \{/);
    expect(storefrontErrors(text)).toEqual([]);
  });

  it('numbers of the wrong kind are left out rather than written', () => {
    const text = query('products', (root) =>
      root.addConnection('products', { first: 2.5 }, (p) => p.add('title')),
    ).text;
    // `first` takes a whole number, so 2.5 is dropped, and with no argument left the parentheses
    // go as well.
    expect(text).toContain('products {');
    const filter = query('collection', (root) =>
      root.add('collection', { handle: 'x' }, (c) =>
        c.addConnection(
          'products',
          { first: 1, filters: [{ price: { min: Number.NaN, max: '9) {' } }] },
          (p) => p.add('title'),
        ),
      ),
    ).text;
    // Both bounds are unusable, NaN and a string, and each is dropped by itself. The price object
    // stays behind empty instead of the whole filter vanishing.
    expect(filter).toContain('filters: [{price: {}}]');
  });
});
