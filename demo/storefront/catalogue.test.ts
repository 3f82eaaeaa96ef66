/*
 * Checks the seeded shop data in two ways: by running real Storefront queries for every country
 * and language, and by inspecting the records directly. The queries show that the values fit the
 * schema; the direct checks cover translations and the expected lists. The last block tests
 * translated on a small record of its own.
 */
import { describe, expect, it } from 'vitest';
import { loadCatalogue, translated } from './catalogue';
import { runStorefront } from './executor';
import { createStorefrontState } from './state';

/**
 * Shared by the tests in this file, which only read from it. The token must equal the one sent in
 * the request header below.
 */
const state = createStorefrontState({ accessToken: 't' });
const seed = state.catalogue;

/**
 * Also asks for metafields under a made-up namespace and key, so those fields must resolve without
 * an error.
 */
const SHOP = `shop {
  id name description moneyFormat shipsToCountries
  primaryDomain { host sslEnabled url }
  paymentSettings {
    acceptedCardBrands cardVaultUrl countryCode currencyCode enabledPresentmentCurrencies
    shopifyPaymentsAccountId supportedDigitalWallets
  }
  metafield(namespace: "a", key: "b") { id }
  metafields(identifiers: [{namespace: "a", key: "b"}]) { id }
}`;
const COUNTRY = `isoCode name unitSystem currency { isoCode name symbol } market { id handle }
  availableLanguages { isoCode endonymName name }`;
/**
 * The country fields are used twice, for the list and for the current country, so both are checked
 * to the same depth.
 */
const LOCALIZATION = `localization {
  availableCountries { ${COUNTRY} }
  availableLanguages { endonymName isoCode name }
  country { ${COUNTRY} }
  language { endonymName isoCode name }
  market { id handle }
}`;

describe('the seeded shop', () => {
  // Enum outputs are checked only when served, so every record goes through the schema once.
  it.each(seed.localization.countries.map((c) => c.isoCode))(
    'serves every shop and localization record in every language, in country %s',
    async (country) => {
      // Each country is a test case of its own and the languages loop inside it, so every pairing
      // is served.
      for (const { isoCode } of seed.localization.languages) {
        const query = `query @inContext(country: ${country}, language: ${isoCode}) { ${SHOP} ${LOCALIZATION} }`;
        const answer = await runStorefront(state, { query }, { 'x-shopify-storefront-access-token': 't' });
        // A GraphQL answer can carry partial data beside errors, so the absence of errors is
        // checked separately from the data.
        expect(answer.body).not.toHaveProperty('errors');
        expect(answer.body).toMatchObject({ data: { localization: { country: { isoCode: country } } } });
      }
    },
  );

  it('translates only fields a record has, into languages the shop offers', () => {
    const languages = new Set(seed.localization.languages.map((l) => l.isoCode));
    const records = [
      seed.shop,
      ...seed.localization.languages,
      ...seed.localization.countries,
      ...seed.products,
      ...seed.collections,
    ];
    for (const record of records) {
      for (const [language, fields] of Object.entries(record.translations ?? {})) {
        expect(languages).toContain(language);
        // A translation for a field the record lacks, such as a misspelled name, fails here. A
        // record without translations passes.
        for (const field of Object.keys(fields ?? {})) expect(record).toHaveProperty(field);
      }
    }
  });

  it('has the languages and countries the app expects', () => {
    const { languages, countries } = loadCatalogue().localization;
    expect(languages.map((l) => [l.isoCode, l.endonymName])).toEqual(
      expect.arrayContaining([
        ['EN', 'English'],
        ['PT', 'português (Brasil)'],
        ['ZH', '繁體中文'],
      ]),
    );
    // Countries must match exactly and in this order, while the language check above allows
    // further entries.
    expect(countries.map((c) => [c.isoCode, c.unitSystem])).toEqual([
      ['US', 'IMPERIAL_SYSTEM'],
      ['FR', 'METRIC_SYSTEM'],
      ['DE', 'METRIC_SYSTEM'],
      ['GB', 'METRIC_SYSTEM'],
      ['BR', 'METRIC_SYSTEM'],
    ]);
  });
});

// French replaces the name and keeps isoCode. English has no entry, so the record's own values
// stay. "__proto__" can be read on any plain object through its prototype, and must count as no
// translation. The expected records carry no translations field.
describe('translated', () => {
  it.each([
    ['FR', { name: 'anglais', isoCode: 'EN' }],
    ['EN', { name: 'English', isoCode: 'EN' }],
    ['__proto__', { name: 'English', isoCode: 'EN' }],
  ])('reads a record in %s', (language, expected) => {
    const record = { name: 'English', isoCode: 'EN', translations: { FR: { name: 'anglais' } } };
    expect(translated(record, language)).toEqual(expected);
  });
});
