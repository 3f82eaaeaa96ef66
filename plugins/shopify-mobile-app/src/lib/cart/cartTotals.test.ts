/*
 * Checks how a cart's totals follow from its discount applications, shipping line and tax. The
 * cart tests override parts of one base cart, pass it to cartTotals with a plain formatter and
 * compare the texts and raw amounts that come back. The fixtures vary allocation method, target
 * and kind of value, which decide whether a discount becomes a row text, a raw shipping amount or
 * neither. The reduced shipping price is tested on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Money } from '../convertMoney';
import { cartTotals, reducedShippingPrice, type CartTotalsInput } from './cartTotals';

/**
 * Formats without converting, so an expected text also reveals which currency the code passed on.
 */
const show = (money: Money) => `${money.currencyCode} ${Number(money.amount).toFixed(2)}`;
const usd = (amount: string): Money => ({ amount, currencyCode: 'USD' });

/**
 * The two subtotals differ, so the shown text tells which one was taken: 90.00 from subtotalPrice,
 * 100.00 from lineItemsSubtotalPrice. Fields in extra replace the defaults whole, because the
 * spread comes last.
 */
const cart = (extra: Partial<CartTotalsInput> = {}): CartTotalsInput => ({
  subtotalPrice: usd('90.0'),
  lineItemsSubtotalPrice: usd('100.0'),
  totalTax: usd('0.0'),
  shippingLine: { price: usd('7.50') },
  discountApplications: [],
  ...extra,
});

const code = (code: string, fields: Record<string, unknown>) => ({
  __typename: 'DiscountCodeApplication' as const,
  code,
  ...fields,
});
const ORDER_PERCENT = code('save10', {
  allocationMethod: 'ACROSS',
  targetSelection: 'ALL',
  targetType: 'LINE_ITEM',
  value: { percentage: 10 },
});
/**
 * A EUR value in a USD cart shows that a fixed amount keeps the discount's currency.
 */
const ORDER_FIXED = code('fiveoff', {
  allocationMethod: 'ACROSS',
  targetSelection: 'ALL',
  targetType: 'LINE_ITEM',
  value: { amount: '5.0', currencyCode: 'EUR' },
});
const FREE_SHIPPING = code('freeship', {
  allocationMethod: 'EACH',
  targetSelection: 'ALL',
  targetType: 'SHIPPING_LINE',
  value: { percentage: 100 },
});
const HALF_SHIPPING_FIXED = code('ship2', {
  allocationMethod: 'EACH',
  targetSelection: 'ALL',
  targetType: 'SHIPPING_LINE',
  value: { amount: '2.0', currencyCode: 'USD' },
});
const ENTITLED = code('tee20', {
  allocationMethod: 'ACROSS',
  targetSelection: 'ENTITLED',
  targetType: 'LINE_ITEM',
  value: { percentage: 20 },
});
/**
 * With EACH, no amount is computed from the 5 percent, so the row text depends on the allocations
 * found on the cart's lines.
 */
const AUTOMATIC_EACH = {
  __typename: 'AutomaticDiscountApplication' as const,
  title: 'Loyalty',
  allocationMethod: 'EACH',
  targetSelection: 'ALL',
  targetType: 'LINE_ITEM',
  value: { percentage: 5 },
};

describe('cart totals over discount applications', () => {
  // After the name come the applications, the subtotal, the row texts and one shipping amount per
  // application. A shipping discount with target selection ALL also switches the subtotal to
  // 100.00, yet adds no row. 100 percent of 7.50 gives the number 7.5, while a fixed value stays
  // the string '2.0'.
  it.each([
    ['no discount', [], 'USD 90.00', [], undefined],
    ['an order-wide percentage', [ORDER_PERCENT], 'USD 100.00', ['-USD 10.00'], [undefined]],
    [
      'an order-wide fixed amount, in its own currency',
      [ORDER_FIXED],
      'USD 100.00',
      ['-EUR 5.00'],
      [undefined],
    ],
    ['free shipping of 100 percent', [FREE_SHIPPING], 'USD 100.00', [], [7.5]],
    ['free shipping of a fixed amount', [HALF_SHIPPING_FIXED], 'USD 100.00', [], ['2.0']],
    ['a discount on entitled lines only', [ENTITLED], 'USD 90.00', [], [undefined]],
    ['order-wide, not spread across: the dash alone', [AUTOMATIC_EACH], 'USD 100.00', ['-'], [undefined]],
    [
      'several at once, in order',
      [ORDER_PERCENT, FREE_SHIPPING, ORDER_FIXED],
      'USD 100.00',
      ['-USD 10.00', '-EUR 5.00'],
      [undefined, 7.5, undefined],
    ],
  ])('%s', (_case, discountApplications, subtotal, discountRows, shippingAmounts) => {
    const totals = cartTotals(cart({ discountApplications }), show);
    expect(totals.subtotal).toBe(subtotal);
    expect(totals.discountRows.map((row) => row.text)).toEqual(discountRows);
    expect(totals.mappedDiscountApplications).toHaveLength(discountApplications.length);
    const free = totals.mappedDiscountApplications.filter((a) => a.targetType === 'SHIPPING_LINE');
    // An undefined column skips this check; an undefined inside the list marks an application that
    // does not target shipping.
    if (shippingAmounts)
      expect(
        totals.mappedDiscountApplications.map((a) =>
          a.targetType === 'SHIPPING_LINE' ? a.discountAmount : undefined,
        ),
      ).toEqual(shippingAmounts);
    for (const application of free) expect(typeof application.discountAmount).not.toBe('undefined');
  });

  it('free shipping without a shipping line stays without an amount, and shows no shipping', () => {
    const totals = cartTotals(cart({ shippingLine: null, discountApplications: [FREE_SHIPPING] }), show);
    expect(totals.mappedDiscountApplications[0]).toEqual(FREE_SHIPPING);
    expect(totals.shipping).toBeUndefined();
    expect(totals.shippingPrice).toBeUndefined();
  });

  // The amount is parsed before it is compared with 0: 'abc' falls back to 0 and '-0.0' becomes
  // -0, which equals 0, so neither gives a tax text.
  it.each([
    ['0.0', undefined],
    ['1.23', 'USD 1.23'],
    ['abc', undefined],
    ['-0.0', undefined],
  ])('a tax amount of %j shows %j', (amount, taxes) => {
    expect(cartTotals(cart({ totalTax: usd(amount) }), show).taxes).toBe(taxes);
  });

  it('shipping of 0 shows no shipping text; 5.00 does', () => {
    // Only the text is left out at 0; the totals still carry shippingPrice.
    expect(cartTotals(cart({ shippingLine: { price: usd('0.0') } }), show).shipping).toBeUndefined();
    expect(cartTotals(cart({ shippingLine: { price: usd('5.00') } }), show).shipping).toBe('USD 5.00');
  });

  it('an order-wide discount not spread across shows what the lines were given of it', () => {
    // 1.50 and 2.00 add up to 3.50. The 9.00 is passed over because its application has another
    // type name and code.
    const totals = cartTotals(
      cart({
        discountApplications: [AUTOMATIC_EACH],
        lineItems: [
          { discountAllocations: [{ allocatedAmount: usd('1.50'), discountApplication: AUTOMATIC_EACH }] },
          { discountAllocations: [{ allocatedAmount: usd('2.00'), discountApplication: AUTOMATIC_EACH }] },
          { discountAllocations: [{ allocatedAmount: usd('9.00'), discountApplication: ENTITLED }] },
        ] as never,
      }),
      show,
    );
    expect(totals.discountRows.map((row) => row.text)).toEqual(['-USD 3.50']);
  });

  it('the reduced shipping price is the price less the discount, in the price currency', () => {
    expect(reducedShippingPrice(usd('7.50'), 7.5)).toEqual({ amount: 0, currencyCode: 'USD' });
    expect(reducedShippingPrice(usd('7.50'), '2.0')).toEqual({ amount: 5.5, currencyCode: 'USD' });
  });
});
