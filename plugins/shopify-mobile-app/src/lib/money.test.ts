/*
 * Checks currency conversion and the display text of amounts. The conversion cases share one
 * USD-based rate table and cover conversions through the base, same-currency money and missing
 * rates. The formatting cases cover the order in which settings win: the fixed overrides, then the
 * caller's options, then what `Intl` gives.
 */
import { describe, expect, it } from 'vitest';
import { convertMoney, createMoneyConverter } from './convertMoney';
import { formatCurrency } from './formatCurrency';

/**
 * CHF has no entry and ZERO has a rate of 0; both count as having no rate.
 */
const RATES = { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5, USDGBP: 0.25, USDJPY: 150, USDZERO: 0 } };

describe('convertMoney', () => {
  // A converted amount becomes a number, while an unconverted one keeps its text, so "12.50" does
  // not turn into 12.5.
  it.each([
    [{ amount: '10.00', currencyCode: 'EUR' }, 'GBP', { amount: 5, currencyCode: 'GBP' }],
    [{ amount: '10.00', currencyCode: 'EUR' }, 'USD', { amount: 20, currencyCode: 'USD' }],
    [{ amount: '10.00', currencyCode: 'USD' }, 'EUR', { amount: 5, currencyCode: 'EUR' }],
    [{ amount: '12.50', currencyCode: 'EUR' }, 'EUR', { amount: '12.50', currencyCode: 'EUR' }],
    [{ amount: '10.00', currencyCode: 'USD' }, 'CHF', { amount: '10.00', currencyCode: 'USD' }],
    [{ amount: '10.00', currencyCode: 'CHF' }, 'EUR', { amount: '10.00', currencyCode: 'CHF' }],
    [{ amount: '10.00', currencyCode: 'ZERO' }, 'EUR', { amount: '10.00', currencyCode: 'ZERO' }],
  ])('%j into %s gives %j', (money, target, expected) => {
    expect(convertMoney(money, target, RATES)).toEqual(expected);
  });

  it('answers with no display currency the value itself, and repeats from memory', () => {
    const value = { amount: '1.00', currencyCode: 'USD' };
    expect(createMoneyConverter(undefined, RATES)(value)).toBe(value);
    const convert = createMoneyConverter('EUR', RATES);
    // `toBe` compares identity: two separate but equal inputs must yield the same remembered
    // object.
    expect(convert({ amount: '3.00', currencyCode: 'USD' })).toBe(
      convert({ amount: '3.00', currencyCode: 'USD' }),
    );
    expect(convert(null)).toBeNull();
  });

  it('with the initial empty rates leaves every foreign amount unconverted', () => {
    expect(
      convertMoney({ amount: '4', currencyCode: 'USD' }, 'EUR', { baseCurrency: 'USD', exchangeRates: {} }),
    ).toEqual({
      amount: '4',
      currencyCode: 'USD',
    });
  });
});

describe('formatCurrency', () => {
  // Digits follow the currency, so 1234.5 gains a third decimal in BHD and rounds to 1,235 in JPY.
  // The IQD override sets only the precision, so its symbol still comes from `Intl`.
  it.each([
    [1234.5, 'USD', '$1,234.50'],
    ['12.5', 'EUR', '€12.50'],
    [1234.5, 'JPY', '¥1,235'],
    ['1234.5', 'BHD', '1,234.500 BHD'],
    [1234.5, 'MDL', '1,234.50 MDL'],
    [1234.5, 'RON', '1,234.50 RON'],
    [1234.5, 'NPR', 'रु 1,234.50'],
    [1234.5, 'IQD', 'IQD 1,235'],
    [-3, 'BHD', '-3.000 BHD'],
  ])('%j in %s shows %j', (amount, code, text) => {
    // `Intl` may put a no-break space between code and number, so it is turned into a plain one
    // before comparing.
    expect(formatCurrency(amount, { code }).replace(/\u00a0/g, ' ')).toBe(text);
  });

  it('lets the overrides win over the caller and the caller over the table', () => {
    expect(formatCurrency(2, { code: 'BHD', symbol: 'X', format: '%s%v' })).toBe('2.000 BHD');
    expect(formatCurrency(2, { code: 'USD', precision: 0 })).toBe('$2');
    expect(formatCurrency(2, { code: 'USD', symbol: 'US$', format: '%v %s' })).toBe('2.00 US$');
  });

  it('shows an unknown or malformed code after the number', () => {
    // `Intl.NumberFormat` throws on this code, which leads to two decimals and the code itself as
    // symbol.
    expect(formatCurrency(2, { code: 'not a code' })).toBe('2.00 not a code');
  });
});
