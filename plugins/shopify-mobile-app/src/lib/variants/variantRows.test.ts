/*
 * Checks variantRows on a small stock of size and colour variants, rendering each row as short
 * strings so that a whole result compares at a glance. In "M:2!" the button M leads to variant 2
 * and is unavailable; "-" stands for no variant at all.
 */
import { describe, expect, it } from 'vitest';
import { variantRows } from './variantRows';

const v = (id: string, size: string, colour: string, availableForSale = true) => ({
  id,
  availableForSale,
  selectedOptions: [
    { name: 'Size', value: size },
    { name: 'Colour', value: colour },
  ],
});
// S/Blue does not exist; M/Red is sold out.
const tee = [v('1', 'S', 'Red'), v('2', 'M', 'Red', false), v('3', 'M', 'Blue')];
const options = [
  { id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] },
  { id: 'gid://shopify/ProductOption/2', name: 'Colour', values: ['Red', 'Blue'] },
];
const buttons = (rows: ReturnType<typeof variantRows>) =>
  rows.map((row) => [
    row.label,
    row.options.map((o) => `${o.label}:${o.value ?? '-'}${o.unavailable ? '!' : ''}`),
  ]);

describe('variantRows', () => {
  it('offers, from S/Red, Blue through the first Blue variant as unavailable, and M/Red as sold out', () => {
    expect(buttons(variantRows(options, tee, tee[0]))).toEqual([
      ['Size', ['S:1', 'M:2!']],
      ['Colour', ['Red:1', 'Blue:3!']],
    ]);
    expect(variantRows(options, tee, tee[0])[0]?.optionId).toBe('gid://shopify/ProductOption/1');
  });

  // With M/Blue chosen, S/Blue has no exact match, so S leads to variant 1, the first of size S;
  // Red keeps size M and finds the sold-out variant 2.
  it('follows the chosen variant: from M/Blue both sizes lead elsewhere', () => {
    expect(buttons(variantRows(options, tee, tee[2]))).toEqual([
      ['Size', ['S:1!', 'M:3']],
      ['Colour', ['Red:2!', 'Blue:3']],
    ]);
  });

  // Variants 1 and 9 are both S/Red, so S leads to 9; no variant has size M, hence no id.
  it('takes the last of several exact variants', () => {
    const twice = [v('1', 'S', 'Red'), v('9', 'S', 'Red')];
    expect(buttons(variantRows([options[0]!], twice, twice[0]))).toEqual([['Size', ['S:9', 'M:-!']]]);
  });

  it.each([
    [[{ name: 'Title', values: ['Default Title'] }], []],
    [[{ name: 'Title', values: ['One size'] }], [['Title', ['One size:-!']]]],
    [[], []],
    [undefined, []],
  ])('shows an option unless it is the lone default: %o', (productOptions, rows) => {
    expect(buttons(variantRows(productOptions, [], undefined))).toEqual(rows);
  });
});
