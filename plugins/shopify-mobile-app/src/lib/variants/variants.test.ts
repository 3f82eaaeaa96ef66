/*
 * Checks the variant helpers through the index of their folder: choosing a variant, the image
 * pager's ratio and index, and the price pair. The choice cases share one list with a sold-out and
 * a nonexistent combination, which keeps "found but not for sale" apart from "not found". The
 * price cases use real converters and build their expected texts with formatCurrency, so they pin
 * the amounts and currencies and not the formatting itself.
 */
import { describe, expect, it } from 'vitest';
import { createMoneyConverter } from '../convertMoney';
import { formatCurrency } from '../formatCurrency';
import {
  chosenVariant,
  imageAspectRatio,
  imageIndexOf,
  optionMap,
  variantForPill,
  variantPrices,
} from './index';

const v = (id: string, size: string, colour: string, availableForSale = true) => ({
  id,
  availableForSale,
  selectedOptions: [
    { name: 'Size', value: size },
    { name: 'Color', value: colour },
  ],
});
// M/Blue does not exist; S/Blue is sold out.
const tee = [v('101', 'S', 'Red'), v('102', 'S', 'Blue', false), v('103', 'M', 'Red'), v('105', 'L', 'Blue')];
const sel = (size: string, colour: string) =>
  new Map([
    ['Size', size],
    ['Color', colour],
  ]);

describe('variant choice', () => {
  // The empty Map sends chosenVariant to its fallback. Variant 102 is sold out and still wins,
  // because a param that names a variant is followed whatever its availability; 999 matches no id,
  // so the search goes on to 101.
  it.each([
    ['the param variant', '102', '102'],
    ['the first for sale when the param names none', '999', '101'],
    ['the first for sale without a param', undefined, '101'],
  ])('with no selection picks %s', (_case, param, id) => {
    expect(chosenVariant(tee, new Map(), param)?.id).toBe(id);
  });

  it('falls back to the first variant when none is for sale, and to none without variants', () => {
    expect(
      chosenVariant([v('1', 'S', 'Red', false), v('2', 'M', 'Red', false)], new Map(), undefined)?.id,
    ).toBe('1');
    expect(chosenVariant([], new Map(), '1')).toBeUndefined();
  });

  it('matches a selection whole, and a pill changes one option of it', () => {
    expect(chosenVariant(tee, sel('M', 'Red'), '101')?.id).toBe('103');
    // A selection that matches nothing gives undefined even though the param names 101: once an
    // option is selected, the fallback is not consulted.
    expect(chosenVariant(tee, sel('M', 'Blue'), '101')).toBeUndefined();
    // S/Blue exists but is sold out, so the pill still gets its variant; M/Blue below does not
    // exist and gives undefined.
    expect(variantForPill(tee, sel('S', 'Red'), 'Color', 'Blue')?.availableForSale).toBe(false);
    expect(variantForPill(tee, sel('M', 'Red'), 'Color', 'Blue')).toBeUndefined();
    expect(variantForPill(tee, sel('M', 'Red'), 'Size', 'S')?.id).toBe('101');
  });

  it('keeps the later value of an option named twice', () => {
    const twice = {
      id: '1',
      selectedOptions: [
        { name: 'Size', value: 'S' },
        { name: 'Size', value: 'M' },
      ],
    };
    expect([...optionMap(twice)]).toEqual([['Size', 'M']]);
  });
});

describe('image pager', () => {
  // The first case is no plain mean, since 2 and 0.5 would average 1.25, and a lone 10:1 image
  // gives 4, so extreme shapes do not count in full. Images with a zero, null or negative side
  // leave the result at 1, as does an empty list.
  it.each([
    [
      [
        { width: 800, height: 400 },
        { width: 400, height: 800 },
      ],
      1.375,
    ],
    [[{ width: 1000, height: 100 }], 4],
    [
      [
        { width: 800, height: 800 },
        { width: 0, height: 800 },
        { width: 800, height: null },
      ],
      1,
    ],
    [[{ width: 300, height: -1 }], 1],
    [[], 1],
  ])('the ratio of %j is %d', (images, ratio) => {
    expect(imageAspectRatio(images)).toBe(ratio);
  });

  it('finds the first image of an id', () => {
    const images = [{ id: 'a' }, { id: 'b' }, { id: 'b' }];
    expect(imageIndexOf(images, 'b')).toBe(1);
    expect(imageIndexOf(images, 'z')).toBe(-1);
    expect(imageIndexOf(images, undefined)).toBe(-1);
  });
});

describe('variantPrices', () => {
  // With no display currency chosen and no rates, amounts stay in USD, so only the comparison is
  // under check.
  const same = createMoneyConverter(undefined, { baseCurrency: 'USD', exchangeRates: {} });
  const usd = (amount: string) => ({ amount, currencyCode: 'USD' });

  // The price is 20 throughout. Only 25 lies above it; 20 fails the strict comparison, and null
  // becomes 0, which is below any positive price.
  it.each([
    ['on sale', usd('25'), formatCurrency('25', { code: 'USD' })],
    ['at the same price', usd('20'), null],
    ['above the compare-at price', usd('15'), null],
    ['without a compare-at price', null, null],
  ])('shows the compare-at price only %s', (_case, compareAtPrice, shown) => {
    expect(variantPrices({ price: usd('20'), compareAtPrice }, same)).toEqual({
      price: formatCurrency('20', { code: 'USD' }),
      compareAtPrice: shown,
    });
  });

  it('converts both amounts before comparing them', () => {
    // At a rate of 0.5, 20 and 25 USD become 10 and 12.5 EUR, and both texts must carry the
    // converted amount and currency.
    const toEur = createMoneyConverter('EUR', { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 } });
    expect(variantPrices({ price: usd('20'), compareAtPrice: usd('25') }, toEur)).toEqual({
      price: formatCurrency(10, { code: 'EUR' }),
      compareAtPrice: formatCurrency(12.5, { code: 'EUR' }),
    });
  });
});
