import { describe, expect, it } from 'vitest';
import { INVALID_TOKEN_MESSAGE, resolveStorefrontType, runStorefront } from './executor';
import { createStorefrontState } from './state';

const state = createStorefrontState({ accessToken: 'token-1' });
/**
 * The `host` entry matters too: the shop's primary domain is built from it.
 */
const headers = { 'x-shopify-storefront-access-token': 'token-1', host: '127.0.0.1:4010' };
/**
 * `extra` is spread last, so a key spelled the same way replaces the default. A key in another
 * case would be added behind it, and the header lookup takes the first match.
 */
const run = (query: string, variables?: Record<string, unknown>, extra: Record<string, string> = {}) =>
  runStorefront(state, { query, variables }, { ...headers, ...extra });

const LOCALIZATION = `
  localization {
    availableCountries { isoCode name unitSystem }
    availableLanguages { endonymName isoCode name }
    country { isoCode name unitSystem currency { isoCode } }
    language { endonymName isoCode name }
  }`;

describe('runStorefront', () => {
  it.each([
    ['no token', {}],
    ['a wrong token', { 'X-Shopify-Storefront-Access-Token': 'token-2' }],
  ])('refuses %s with 401', async (_case, tokenHeaders) => {
    // The query is valid, so only the token can cause the refusal.
    const answer = await runStorefront(state, { query: '{ shop { name } }' }, tokenHeaders);
    expect(answer).toEqual({ status: 401, body: { errors: [{ message: INVALID_TOKEN_MESSAGE }] } });
  });

  it('reads the token header in any case', async () => {
    const answer = await runStorefront(
      state,
      { query: '{ shop { name } }' },
      { 'X-Shopify-Storefront-Access-Token': 'token-1' },
    );
    expect(answer).toEqual({ status: 200, body: { data: { shop: { name: 'Demo Shop' } } } });
  });

  // Each row fails a different check of the body. The empty list needs its own row because `typeof
  // []` is 'object', just as for a record.
  it.each([
    ['no body', undefined],
    ['a text body', '{ shop { name } }'],
    ['no query', { variables: {} }],
    ['variables that are a list', { query: '{ shop { name } }', variables: [] }],
  ])('answers 400 to %s', async (_case, body) => {
    const answer = await runStorefront(state, body, headers);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  // The messages come from the graphql library and are compared word for word. The "Did you mean"
  // parts also depend on the names in the schema, so renaming or adding fields or enum values can
  // change them.
  it.each([
    ['a syntax error', '{ shop { name }', 'Syntax Error: Expected Name, found <EOF>.'],
    [
      'an unknown field',
      '{ shop { name } nope }',
      'Cannot query field "nope" on type "QueryRoot". Did you mean "node" or "nodes"?',
    ],
    [
      'an argument the field lacks',
      '{ products(first: 20, filters: [{available: true}]) { edges { cursor } } }',
      'Unknown argument "filters" on field "QueryRoot.products".',
    ],
    [
      'a language the enum lacks',
      'query localization @inContext(language: XX) { localization { language { isoCode } } }',
      'Value "XX" does not exist in "LanguageCode" enum. Did you mean the enum value "XH"?',
    ],
    [
      'a quoted language',
      'query localization @inContext(language: "FR") { localization { language { isoCode } } }',
      'Enum "LanguageCode" cannot represent non-enum value: "FR". Did you mean the enum value "FR"?',
    ],
  ])('answers %s with errors and locations, never running the document', async (_case, query, message) => {
    const answer = await run(query);
    expect(answer.status).toBe(200);
    // Each document has one mistake, so exactly one error with one location is expected. Only the
    // positions are left open.
    expect(answer.body).toEqual({
      errors: [{ message, locations: [{ line: expect.any(Number), column: expect.any(Number) }] }],
    });
  });

  it('never reads the shop for a document that does not validate', async () => {
    // A shallow copy, so that the getter lands on it and not on the shared catalogue. The getter
    // passes the real shop on and counts how often it is asked for.
    const catalogue = { ...state.catalogue };
    let reads = 0;
    Object.defineProperty(catalogue, 'shop', {
      get: () => {
        reads += 1;
        return state.catalogue.shop;
      },
    });
    // Spreading `state` copies the reference to `catalogue` without touching its `shop`, so
    // building this object adds nothing to the count.
    const watched = { ...state, catalogue };
    await runStorefront(watched, { query: '{ shop { name } nope }' }, headers);
    expect(reads).toBe(0);
    // The valid query proves that the getter is really on the path. Without it, a count of 0 would
    // also come from a getter that nothing ever reaches.
    await runStorefront(watched, { query: '{ shop { name } }' }, headers);
    expect(reads).toBe(1);
  });

  it('answers badly typed variables with errors only', async () => {
    // The document itself is valid, because it only declares `$l` as a `LanguageCode`. The value
    // 'XX' fails later, when the variables are coerced.
    const answer = await run(
      'query localization($l: LanguageCode) @inContext(language: $l) { shop { name } }',
      {
        l: 'XX',
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('data');
    expect((answer.body as { errors: unknown[] }).errors).toHaveLength(1);
  });

  it('answers the shop with the primary domain it was reached on', async () => {
    const answer = await run(
      'query shop { shop { id name primaryDomain { url host sslEnabled } paymentSettings { countryCode currencyCode } } }',
    );
    // The port stays part of `host`, and the scheme is http because no origin was passed, which
    // also makes `sslEnabled` false.
    expect(answer.body).toEqual({
      data: {
        shop: {
          id: 'gid://shopify/Shop/1',
          name: 'Demo Shop',
          primaryDomain: { url: 'http://127.0.0.1:4010', host: '127.0.0.1:4010', sslEnabled: false },
          paymentSettings: { countryCode: 'US', currencyCode: 'USD' },
        },
      },
    });
    // An explicit origin wins over the host header, which is still sent here.
    const other = await runStorefront(state, { query: '{ shop { primaryDomain { url } } }' }, headers, {
      origin: 'https://shop.example',
    });
    expect(other.body).toEqual({ data: { shop: { primaryDomain: { url: 'https://shop.example' } } } });
  });

  it('answers the localization in English without a language', async () => {
    const answer = await run(`query localization { ${LOCALIZATION} }`);
    const { localization } = (answer.body as { data: { localization: Record<string, unknown> } }).data;
    expect(localization.language).toEqual({ endonymName: 'English', isoCode: 'EN', name: 'English' });
    expect(localization.country).toEqual({
      isoCode: 'US',
      name: 'United States',
      unitSystem: 'IMPERIAL_SYSTEM',
      currency: { isoCode: 'USD' },
    });
    // `endonymName` is written in the language itself, while `name` is in the answering language,
    // here English. The shop lists plain PT and ZH, which the regional codes in the next test fall
    // back to.
    expect(localization.availableLanguages).toEqual([
      { endonymName: 'English', isoCode: 'EN', name: 'English' },
      { endonymName: 'français', isoCode: 'FR', name: 'French' },
      { endonymName: 'Deutsch', isoCode: 'DE', name: 'German' },
      { endonymName: 'português (Brasil)', isoCode: 'PT', name: 'Portuguese (Brazil)' },
      { endonymName: '繁體中文', isoCode: 'ZH', name: 'Chinese (Traditional)' },
    ]);
    expect(localization.availableCountries).toEqual([
      { isoCode: 'US', name: 'United States', unitSystem: 'IMPERIAL_SYSTEM' },
      { isoCode: 'FR', name: 'France', unitSystem: 'METRIC_SYSTEM' },
      { isoCode: 'DE', name: 'Germany', unitSystem: 'METRIC_SYSTEM' },
      { isoCode: 'GB', name: 'United Kingdom', unitSystem: 'METRIC_SYSTEM' },
      { isoCode: 'BR', name: 'Brazil', unitSystem: 'METRIC_SYSTEM' },
    ]);
  });

  // Each row holds a label, the operation head, its variables, then the expected language code,
  // the name of the US and the name of German. For PT and ZH the language is served, yet these
  // names stay English. ES is a valid enum value the shop does not offer, so it ends at EN.
  it.each([
    ['inline FR', 'query localization @inContext(language: FR)', {}, 'FR', 'États-Unis', 'allemand'],
    [
      'DE by variable',
      'query localization($l: LanguageCode) @inContext(language: $l)',
      { l: 'DE' },
      'DE',
      'Vereinigte Staaten',
      'Deutsch',
    ],
    [
      'PT_BR, served as PT',
      'query localization @inContext(language: PT_BR)',
      {},
      'PT',
      'United States',
      'German',
    ],
    [
      'ZH_TW, served as ZH',
      'query localization @inContext(language: ZH_TW)',
      {},
      'ZH',
      'United States',
      'German',
    ],
    [
      'ES, which the shop lacks',
      'query localization @inContext(language: ES)',
      {},
      'EN',
      'United States',
      'German',
    ],
  ])('follows @inContext: %s', async (_case, head, variables, language, usName, germanName) => {
    const answer = await run(`${head} { ${LOCALIZATION} }`, variables);
    const { localization } = (answer.body as { data: { localization: any } }).data;
    expect(localization.language.isoCode).toBe(language);
    expect(localization.country.name).toBe(usName);
    // Index 2 is German, because the list keeps its order EN, FR, DE whatever the language.
    expect(localization.availableLanguages[2].name).toBe(germanName);
  });

  it('follows the @inContext country, and answers the default for one the shop lacks', async () => {
    // Country and language are chosen independently: France is named in German, and its currency
    // is the euro.
    const fr = await run(
      'query @inContext(country: FR, language: DE) { localization { country { name currency { isoCode } } } }',
    );
    expect(fr.body).toEqual({
      data: { localization: { country: { name: 'Frankreich', currency: { isoCode: 'EUR' } } } },
    });
    // JP passes validation because the enum has it. The fallback to US happens only when the
    // context is built.
    const jp = await run('query @inContext(country: JP) { localization { country { isoCode } } }');
    expect(jp.body).toEqual({ data: { localization: { country: { isoCode: 'US' } } } });
  });

  it('translates shop texts', async () => {
    // The name reads the same in French, so the description is what shows the translation.
    const answer = await run('query shop @inContext(language: FR) { shop { name description } }');
    expect(answer.body).toEqual({
      data: {
        shop: {
          name: 'Demo Shop',
          description: "Une petite boutique de démonstration pour essayer l'application.",
        },
      },
    });
  });

  it('reports a document of two unnamed operations without running either', async () => {
    const answer = await run('query a { shop { name } } query b { shop { name } }');
    expect(answer.body).toEqual({
      errors: [
        expect.objectContaining({
          message: 'Must provide operation name if query contains multiple operations.',
        }),
      ],
    });
  });
});

describe('resolveStorefrontType', () => {
  // The first row shows the precedence: its id says Product, but `__typename` wins. 'Product/1'
  // lacks the gid prefix and has no known shape, so it stays without a type.
  it.each([
    [{ __typename: 'DiscountCodeApplication', id: 'gid://shopify/Product/1' }, 'DiscountCodeApplication'],
    [{ id: 'gid://shopify/ProductVariant/7' }, 'ProductVariant'],
    [{ id: 'gid://shopify/Order/12?key=ab' }, 'Order'],
    [{ percentage: 10 }, 'PricingPercentageValue'],
    [{ amount: '5.0', currencyCode: 'USD' }, 'MoneyV2'],
    [{ id: 'Product/1' }, undefined],
    [null, undefined],
  ])('%j is a %s', (value, typeName) => {
    // The resolver looks at the value alone, so empty objects stand in for the other arguments.
    expect(resolveStorefrontType(value, {} as never, {} as never, {} as never)).toBe(typeName);
  });
});
