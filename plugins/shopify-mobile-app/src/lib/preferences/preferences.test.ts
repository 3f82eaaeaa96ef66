/*
 * Checks the data and rules behind the currency and language pickers. The currency table is tested
 * first because currencyList filters against it and returns its records. The choice rules follow,
 * where shownLanguage looks up the code that chosenCode settles on. Many cases pass malformed
 * input, since these functions accept unknown values and must answer with an empty list or empty
 * text instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { availableCurrencies, availableCurrenciesBySymbol } from './availableCurrencies';
import { currencyList } from './currencyList';
import { chosenCode, shownLanguage } from './preferenceChoices';

describe('availableCurrencies', () => {
  it('holds 168 distinct codes in ascending order, each also keyed by code', () => {
    const codes = availableCurrencies.map((record) => record.symbol);
    expect(codes).toHaveLength(168);
    expect(new Set(codes).size).toBe(168);
    // The copy matters: sort works in place, so sorting codes itself would compare the array with
    // itself and always pass.
    expect([...codes].sort()).toEqual(codes);
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    // String keys like these keep their insertion order, so this also proves that the keyed table
    // follows the list's order.
    expect(Object.keys(availableCurrenciesBySymbol)).toEqual(codes);
  });

  // Spot checks of names that are easy to mix up or damage: old and new codes of one currency,
  // metals, and accented letters.
  it.each([
    ['BTC', 'Bitcoin'],
    ['GGP', 'Guernsey Pound'],
    ['IMP', 'Manx pound'],
    ['JEP', 'Jersey Pound'],
    ['BYN', 'New Belarusian Ruble'],
    ['BYR', 'Belarusian Ruble'],
    ['ZMK', 'Zambian Kwacha (pre-2013)'],
    ['ZMW', 'Zambian Kwacha'],
    ['CLF', 'Chilean Unit of Account (UF)'],
    ['CLP', 'Chilean Peso'],
    ['CUC', 'Cuban Convertible Peso'],
    ['CUP', 'Cuban Peso'],
    ['XAG', 'Silver (troy ounce)'],
    ['XAU', 'Gold (troy ounce)'],
    ['XDR', 'Special Drawing Rights'],
    ['CRC', 'Costa Rican Colón'],
    ['ISK', 'Icelandic Króna'],
    ['NIO', 'Nicaraguan Córdoba'],
    ['STD', 'São Tomé and Príncipe Dobra'],
    ['SVC', 'Salvadoran Colón'],
    ['TOP', 'Tongan Pa\u02bbanga'],
    ['VEF', 'Venezuelan Bolívar Fuerte'],
    ['USD', 'United States Dollar'],
    ['EUR', 'Euro'],
    ['GBP', 'British Pound Sterling'],
  ])('%s is %j', (code, name) => {
    expect(availableCurrenciesBySymbol[code]).toEqual({ symbol: code, name });
  });

  // The first three names exist on ordinary objects through their prototype, so a plain lookup
  // must not reach inherited members either. The other two cover wrong case and an unknown code.
  it.each(['__proto__', 'constructor', 'toString', 'usd', 'XXX'])('has no record for %j', (code) => {
    expect(Object.hasOwn(availableCurrenciesBySymbol, code)).toBe(false);
    expect(availableCurrenciesBySymbol[code]).toBeUndefined();
  });
});

describe('currencyList', () => {
  // Reduces the records to their codes, so the cases below compare only selection and order.
  const codes = (enabled: unknown, shop: unknown) => currencyList(enabled, shop).map((r) => r.symbol);

  // The shop currency is added even when the enabled value is unusable: the text "EUR,GBP" is not
  // split but treated as no list, leaving just USD. Duplicates collapse whether they come from the
  // list or from the shop currency.
  it.each<[string, unknown, unknown, string[]]>([
    ['enabled plus the shop currency, sorted', ['USD', 'EUR'], 'GBP', ['EUR', 'GBP', 'USD']],
    ['each code once', ['EUR', 'EUR', 'GBP'], 'GBP', ['EUR', 'GBP']],
    [
      'codes the table lacks, or in lower case, left out',
      ['eur', 'XXX', 'JPY', '__proto__'],
      'USD',
      ['JPY', 'USD'],
    ],
    ['an enabled value that is not a list', 'EUR,GBP', 'USD', ['USD']],
    ['no shop currency yet', ['GBP', 'EUR'], undefined, ['EUR', 'GBP']],
    ['neither', undefined, undefined, []],
    ['non-text entries', [7, null, { code: 'EUR' }, 'CAD'], '', ['CAD']],
  ])('%s', (_case, enabled, shop, expected) => {
    expect(codes(enabled, shop)).toEqual(expected);
  });

  it('gives the table records with their names', () => {
    expect(currencyList(['EUR'], 'USD')).toEqual([
      { symbol: 'EUR', name: 'Euro' },
      { symbol: 'USD', name: 'United States Dollar' },
    ]);
  });
});

describe('language and currency choice', () => {
  // PT_BR has an underscore, which shows that codes are matched as written.
  const languages = [
    { isoCode: 'EN', endonymName: 'English' },
    { isoCode: 'FR', endonymName: 'français' },
    { isoCode: 'PT_BR', endonymName: 'português (Brasil)' },
  ];

  // Empty text and non-text values such as 42 do not count as a stored choice, so the fallback is
  // used; with neither, the result is empty text.
  it.each<[unknown, unknown, string]>([
    ['FR', 'EN', 'FR'],
    ['', 'EN', 'EN'],
    [undefined, 'EN', 'EN'],
    [null, undefined, ''],
    [42, 'USD', 'USD'],
  ])('stored %j over fallback %j marks %j', (stored, fallback, expected) => {
    expect(chosenCode(stored, fallback)).toBe(expected);
  });

  // A stored choice that is no longer listed gives empty text and does not fall back to the active
  // language: DE over EN shows nothing. The fallback applies only when there is no stored choice.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['the chosen language', languages, 'FR', 'EN', 'français'],
    ['the active language without a choice', languages, '', 'EN', 'English'],
    ['a rewritten code, compared exactly', languages, 'PT_BR', 'EN', 'português (Brasil)'],
    ['nothing for a choice no longer listed', languages, 'DE', 'EN', ''],
    ['nothing for a code in another case', languages, 'fr', 'EN', ''],
    ['nothing before the localization loads', undefined, '', undefined, ''],
    ['nothing for entries that are not records', [null, 'FR'], 'FR', '', ''],
  ])('shows %s', (_case, list, selected, active, expected) => {
    expect(shownLanguage(list, selected, active)).toBe(expected);
  });
});
