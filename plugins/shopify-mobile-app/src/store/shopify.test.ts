/*
 * Checks the Shopify slice both as pure functions and through a real store. The pure cases call
 * nextSearchHistory and updateISOCode directly, while the loader cases dispatch getShop and
 * getLocalization with a client whose transport is the fake Storefront. That fake records what was
 * sent and can hold or fail answers, so a case can look at the request on one side and the stored
 * state on the other. Comparisons with toBe carry meaning here: they prove that the state object
 * was not replaced at all.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorefront, type FakeStorefront } from '../../../../test/fakeStorefront';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import { createStorefrontClient } from '../lib/storefront';
import {
  getLocalization,
  getShop,
  nextSearchHistory,
  registerSearchHistory,
  removeSearch,
  setShopifyClient,
  updateISOCode,
} from './shopify';

/**
 * Returns the fake next to the store, because the client sends through the fake and not through
 * the store's own transport. Requests made by the loaders therefore show up in the fake's records.
 */
function storeWithClient(fake: FakeStorefront = createFakeStorefront()) {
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

describe('search history', () => {
  // With a full list, adding k11 gives eleven candidates and the cut at ten drops j10, the oldest.
  // A blank keyword leaves the list as it was, and repeating b moves it to the front without a
  // second entry.
  const ten = ['a1', 'b2', 'c3', 'd4', 'e5', 'f6', 'g7', 'h8', 'i9', 'j10'];
  it.each([
    [['shoes', 'hats'], ' Shoes ', ['Shoes', 'hats']],
    [['red-shoes', 'hats'], 'Red Shoes', ['Red Shoes', 'hats']],
    [['redShoes'], 'red shoes', ['red shoes']],
    [ten, 'k11', ['k11', ...ten.slice(0, 9)]],
    [['a', 'b'], '   ', ['a', 'b']],
    [['a', 'b'], 'b', ['b', 'a']],
  ])('%j with %j gives %j', (history, keyword, expected) => {
    expect(nextSearchHistory(history, keyword)).toEqual(expected);
  });

  it('registers and removes through the slice; a position without entry changes nothing', () => {
    const store = makeCommerceStore();
    store.dispatch(registerSearchHistory('hats'));
    store.dispatch(registerSearchHistory('shoes'));
    // Two entries exist at this point, shoes at 0 and hats at 1, so position 5 is out of range and
    // the reducer must hand back the very same state object. Removing 0 then takes out the newest
    // keyword.
    const before = store.getState().shopify;
    store.dispatch(removeSearch(5));
    expect(store.getState().shopify).toBe(before);
    store.dispatch(removeSearch(0));
    expect(store.getState().shopify.searchHistory).toEqual(['hats']);
  });
});

describe('updateISOCode', () => {
  it.each([
    ['português (Brasil)', 'PT', 'PT_BR'],
    ['português (Portugal)', 'PT', 'PT_PT'],
    ['简体中文', 'ZH', 'ZH_CN'],
    ['繁體中文', 'ZH_CN', 'ZH_TW'],
    ['English', 'EN', 'EN'],
  ])('%s with %s is stored as %s', (endonymName, isoCode, expected) => {
    // The 繁體中文 row starts from ZH_CN, which shows that the endonym decides even when the incoming
    // code is already a regional one. English has no entry in the table and keeps its code.
    expect(updateISOCode({ endonymName, isoCode, name: 'x' })).toEqual({
      endonymName,
      isoCode: expected,
      name: 'x',
    });
  });

  it('leaves an absent record absent and answers unknown names with the record itself', () => {
    expect(updateISOCode(undefined)).toBeUndefined();
    // An object inherits a property called constructor, so a plain lookup would find a function
    // for this endonym. The record must come back unchanged, as the same object.
    const record = { endonymName: 'constructor', isoCode: 'EN' };
    expect(updateISOCode(record)).toBe(record);
  });
});

describe('getShop and getLocalization', () => {
  it('send nothing and change nothing without a client', async () => {
    const store = makeCommerceStore();
    const before = store.getState().shopify;
    await store.dispatch(getShop());
    await store.dispatch(getLocalization('FR'));
    expect(store.getState().shopify).toBe(before);
    expect(store.transport.sent).toEqual([]);
  });

  it('store the shop record from the demo Storefront, with valid documents and the client headers', async () => {
    const { store, fake } = storeWithClient();
    await store.dispatch(getShop());
    expect(store.getState().shopify.shop).toEqual({
      name: 'Demo Shop',
      id: 'gid://shopify/Shop/1',
      primaryDomain: { url: expect.any(String) },
      paymentSettings: { countryCode: 'US', currencyCode: 'USD' },
    });
    // The fake collects the documents it finds malformed, so an empty list means that the field
    // selection was acceptable to it.
    expect(fake.invalid()).toEqual([]);
    expect(fake.last()).toMatchObject({
      url: 'https://shop.test/api/2023-07/graphql',
      operationName: 'shop',
      variables: undefined,
      headers: {
        'X-Shopify-Storefront-Access-Token': fake.accessToken,
        'Accept-Language': 'NE',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
    });
  });

  // Only an exact language code such as FR reaches the document. Lower case, an unknown code and
  // text that would extend the query all fall back to the plain query, and the answer is then in
  // English.
  it.each([
    ['', /^query localization \{/, 'EN'],
    ['FR', /^query localization @inContext\(language: FR\) \{/, 'FR'],
    ['fr', /^query localization \{/, 'EN'],
    ['XX', /^query localization \{/, 'EN'],
    ['FR) { shop { name } }', /^query localization \{/, 'EN'],
  ])('getLocalization(%j) sends %s and stores the answer', async (language, start, active) => {
    const { store, fake } = storeWithClient();
    await store.dispatch(getLocalization(language));
    expect(fake.last().query).toMatch(start);
    expect(fake.invalid()).toEqual([]);
    const localization = store.getState().shopify.localization;
    expect(localization.language?.isoCode).toBe(active);
    expect(localization.availableCountries?.length).toBeGreaterThan(0);
  });

  it('fixes the regional languages in the list and the active language alike', async () => {
    const { store } = storeWithClient();
    await store.dispatch(getLocalization('ZH_TW'));
    const { availableLanguages, language } = store.getState().shopify.localization;
    const codes = (availableLanguages ?? []).map((l: { isoCode?: string }) => l.isoCode);
    expect(codes).toEqual(expect.arrayContaining(['EN', 'FR', 'DE', 'PT_BR', 'ZH_TW']));
    // A Brazilian or Portuguese entry still carrying the bare code would show up here as PT.
    expect(codes).not.toContain('PT');
    expect(language).toMatchObject({ endonymName: '繁體中文', isoCode: 'ZH_TW' });
  });

  it.each(['errors', 'bad-gateway', 'drop'] as const)(
    'an answer without data (%s) keeps the stored shop and localization',
    async (fault) => {
      const { store, fake } = storeWithClient();
      await store.dispatch(getShop());
      await store.dispatch(getLocalization('FR'));
      // SET_SHOP and SET_LOCALIZATION both build a new state object, so an unchanged reference
      // afterwards proves that neither was dispatched.
      const before = store.getState().shopify;
      fake.fail(fault);
      await store.dispatch(getShop());
      await store.dispatch(getLocalization('DE'));
      expect(store.getState().shopify).toBe(before);
    },
  );

  it('of two localization requests, the one answering last wins', async () => {
    const { store, fake } = storeWithClient();
    // The French answer is held back while the German one is stored, then released. The loaders
    // keep no order between requests, so the late French answer replaces the German one. Awaiting
    // the first dispatch matters, since storing happens after the release.
    const french = fake.hold('localization');
    const first = store.dispatch(getLocalization('FR'));
    const second = store.dispatch(getLocalization('DE'));
    await second;
    expect(store.getState().shopify.localization.language?.isoCode).toBe('DE');
    await french.release();
    await first;
    expect(store.getState().shopify.localization.language?.isoCode).toBe('FR');
  });
});
