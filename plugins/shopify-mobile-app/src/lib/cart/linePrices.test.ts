/*
 * Checks the price texts of one cart line against its discount allocations. Each table case goes
 * through linePrices with the same line of 2 at 25.00, so the full price stays at 50.00 while the
 * discounted price, the strike-through and the discount rows vary. A last test covers a line that
 * has no price.
 */
import { describe, expect, it } from 'vitest';
import type { Money } from '../convertMoney';
import { linePrices } from './linePrices';

const show = (money: Money) => `${money.currencyCode} ${Number(money.amount).toFixed(2)}`;
const usd = (amount: string): Money => ({ amount, currencyCode: 'USD' });
const application = (targetSelection: string, name = 'tee20') => ({
  __typename: 'DiscountCodeApplication' as const,
  code: name,
  targetSelection,
});

describe('linePrices', () => {
  // The first allocation decides for the whole line. When entitled, all allocations are
  // subtracted, 50.00 - 4.00 - 1.00 = 45.00, and its name labels every row, so 'other' is not
  // shown. When it targets ALL, the 4.00 is not subtracted here.
  it.each([
    ['no discount', [], { price: 'USD 50.00', struck: false, discounts: [] }],
    [
      'entitled: struck full price, one row per allocation with the first one name',
      [
        { allocatedAmount: usd('4.00'), discountApplication: application('ENTITLED') },
        { allocatedAmount: usd('1.00'), discountApplication: application('ENTITLED', 'other') },
      ],
      {
        price: 'USD 45.00',
        struck: true,
        discounts: [
          { name: 'tee20', amount: 'USD 4.00' },
          { name: 'tee20', amount: 'USD 1.00' },
        ],
      },
    ],
    [
      'a cart-wide first allocation: shown in the totals instead',
      [{ allocatedAmount: usd('4.00'), discountApplication: application('ALL') }],
      { price: 'USD 50.00', struck: false, discounts: [] },
    ],
    [
      'an allocation of 0: the name alone, nothing struck',
      [{ allocatedAmount: usd('0.0'), discountApplication: application('ENTITLED') }],
      { price: 'USD 50.00', struck: false, discounts: [{ name: 'tee20' }] },
    ],
  ])('%s', (_case, discountAllocations, expected) => {
    const prices = linePrices(
      {
        quantity: 2,
        variant: { id: '1', price: usd('25.00') },
        discountAllocations: discountAllocations as never,
      },
      show,
    );
    expect(prices).toEqual({ fullPrice: 'USD 50.00', ...expected });
  });

  it('a line without a variant price formats nothing in no currency', () => {
    // The missing price counts as 0 with an empty currency code, so the formatter leaves just its
    // separating space before 0.00.
    expect(linePrices({ quantity: 1, variant: { id: '' } }, show).price).toBe(' 0.00');
  });
});
