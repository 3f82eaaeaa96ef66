/*
 * Follows a checkout from the query that asks for it to the record made of the answer. The
 * selection is built into real documents and checked against the Storefront schema, then a made-up
 * answer of the same shape goes through `mapCheckout`. The four discount fixtures serve both as
 * nodes of that answer and as expected output, and also feed the tests of how a discount is named
 * and classed.
 */
import { describe, expect, it } from 'vitest';
import { storefrontErrors } from '../../../../../test/storefrontSchema';
import { buildDocument } from '../storefront/buildDocument';
import { buildCheckoutQuery } from './buildCheckoutQuery';
import { getDiscountCode, getDiscountType } from './discounts';
import { mapCheckout } from './mapCheckout';

const usd = (amount: string) => ({ amount, currencyCode: 'USD' });

/**
 * `ACROSS` alone decides the type here: the result is FIXED_AND_PERCENT_DISCOUNT whatever the
 * target is.
 */
const code = {
  __typename: 'DiscountCodeApplication',
  allocationMethod: 'ACROSS',
  targetSelection: 'ALL',
  targetType: 'LINE_ITEM',
  value: { percentage: 10 },
  code: 'SAVE10',
  applicable: true,
};
/**
 * With `EACH` the allocation test passes it by, so the shipping target makes it FREE_SHIPPING.
 */
const manual = {
  __typename: 'ManualDiscountApplication',
  allocationMethod: 'EACH',
  targetSelection: 'ALL',
  targetType: 'SHIPPING_LINE',
  value: usd('5.0'),
  title: 'Staff shipping',
  description: 'Given by the shop',
};
/**
 * Neither `ACROSS` nor a shipping target, so `ENTITLED` together with `EACH` makes it
 * BUY_X_AND_GET_Y_FREE.
 */
const script = {
  __typename: 'ScriptDiscountApplication',
  allocationMethod: 'EACH',
  targetSelection: 'ENTITLED',
  targetType: 'LINE_ITEM',
  value: { percentage: 100 },
  title: 'Buy one, get one',
};
/**
 * `ENTITLED` does not matter here, because `ACROSS` is tested first.
 */
const automatic = {
  __typename: 'AutomaticDiscountApplication',
  allocationMethod: 'ACROSS',
  targetSelection: 'ENTITLED',
  targetType: 'LINE_ITEM',
  value: usd('3.0'),
  title: 'Spring sale',
};

/**
 * Leaving `variant` out gives a complete variant, while an explicit null stands for a deleted one,
 * so the two must not be merged into one check for a missing value.
 */
const line = (n: number, variant: unknown = undefined) => ({
  cursor: `c${n}`,
  node: {
    id: `gid://shopify/CheckoutLineItem/${n}`,
    quantity: 2,
    title: 'Classic Tee',
    customAttributes: [{ key: '__groupId', value: '7' }],
    discountAllocations: [{ allocatedAmount: usd('1.5'), discountApplication: code }],
    variant:
      variant === undefined
        ? {
            id: 'gid://shopify/ProductVariant/123',
            title: 'M / Red',
            availableForSale: true,
            price: usd('19.99'),
            product: { id: 'gid://shopify/Product/1', title: 'Classic Tee', handle: 'classic-tee' },
            selectedOptions: [{ name: 'Size', value: 'M' }],
            image: { url: 'https://example.test/tee.jpg' },
          }
        : variant,
  },
});

/**
 * Overrides replace whole top-level fields and are not merged into them. The amounts agree with
 * each other, 36.99 + 3.18 tax + 5.00 shipping = 45.17, but `mapCheckout` only formats each one
 * and adds nothing up.
 */
const answer = (overrides: Record<string, unknown> = {}) => ({
  id: 'gid://shopify/Checkout/abc',
  totalPrice: usd('45.17'),
  customAttributes: [],
  totalTax: usd('3.18'),
  taxesIncluded: false,
  subtotalPrice: usd('36.99'),
  lineItemsSubtotalPrice: usd('39.98'),
  note: null,
  completedAt: null,
  updatedAt: '2027-01-01T12:00:00Z',
  lineItems: { pageInfo: { hasNextPage: false, hasPreviousPage: false }, edges: [line(1), line(2, null)] },
  discountApplications: {
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
    edges: [code, manual, script, automatic].map((node, i) => ({ cursor: `d${i}`, node })),
  },
  webUrl: 'http://127.0.0.1/checkouts/abc',
  requiresShipping: true,
  taxExempt: false,
  totalDuties: null,
  shippingLine: { handle: 'standard', price: usd('5.0'), title: 'Standard' },
  ...overrides,
});

describe('buildCheckoutQuery', () => {
  it('selects the checkout, as a payload field and on a node, in documents the schema accepts', () => {
    // The same builder has to be valid in two places: below a mutation's payload field, and inside
    // a fragment on the general `node` field.
    const mutation = buildDocument('mutation', 'addNote', [], (root) =>
      root.add('checkoutAttributesUpdateV2', { checkoutId: 'x', input: { note: 'n' } }, (p) =>
        p.add('checkout', buildCheckoutQuery),
      ),
    );
    const node = buildDocument('query', 'getCheckout', [], (root) =>
      root.add('node', { id: 'x' }, (n) => n.addInlineFragmentOn('Checkout', buildCheckoutQuery)),
    );
    expect(storefrontErrors(mutation.text)).toEqual([]);
    expect(storefrontErrors(node.text)).toEqual([]);
    // Exactly six spaces before a word picks the direct fields of `checkout`; nested fields are
    // indented further and do not match. The pattern therefore depends on how `buildDocument`
    // indents.
    const fields = [...mutation.text.matchAll(/^ {6}(\w+)/gm)].map((m) => m[1]);
    expect(fields).toEqual([
      'id',
      'totalPrice',
      'customAttributes',
      'totalTax',
      'taxesIncluded',
      'subtotalPrice',
      'lineItemsSubtotalPrice',
      'note',
      'completedAt',
      'updatedAt',
      'lineItems',
      'discountApplications',
      'webUrl',
      'requiresShipping',
      'taxExempt',
      'totalDuties',
      'shippingLine',
    ]);
    // The limits appear as literal numbers in the text, so changing either exported constant means
    // changing these lines too.
    expect(mutation.text).toContain('lineItems(first: 250)');
    expect(mutation.text).toContain('discountApplications(first: 10)');
  });
});

describe('mapCheckout', () => {
  it('unwraps lines and every kind of discount application and adds the shown texts', () => {
    const record = mapCheckout(answer());
    expect(record.discountApplications).toEqual([code, manual, script, automatic]);
    expect(record.discountApplications.map((a) => [getDiscountCode(a), getDiscountType(a)])).toEqual([
      ['SAVE10', 'FIXED_AND_PERCENT_DISCOUNT'],
      ['Staff shipping', 'FREE_SHIPPING'],
      ['Buy one, get one', 'BUY_X_AND_GET_Y_FREE'],
      ['Spring sale', 'FIXED_AND_PERCENT_DISCOUNT'],
    ]);
    // The numeric tail "123" replaces the variant's id and the global id moves to `gid`; the rest
    // of the node must come through unchanged.
    expect(record.lineItems[0]).toEqual({
      ...line(1).node,
      formattedPrice: '$19.99',
      variant: { ...line(1).node.variant, gid: 'gid://shopify/ProductVariant/123', id: '123' },
    });
    // The variant is gone: only an empty id, and no price to show.
    expect(record.lineItems[1]!.variant).toEqual({ id: '' });
    expect(record.lineItems[1]!.formattedPrice).toBe('');
    expect(record).toMatchObject({
      id: 'gid://shopify/Checkout/abc',
      webUrl: 'http://127.0.0.1/checkouts/abc',
      formattedTotalPrice: '$45.17',
      formattedSubtotalPrice: '$36.99',
      formattedLineItemsSubtotalPrice: '$39.98',
      formattedTotalTax: '$3.18',
      formattedShippingPrice: '$5.00',
    });
    // The cursor belongs to the edge, so its absence shows that only the node was kept.
    expect(record).not.toHaveProperty('lineItems.0.cursor');
  });

  // False means there is nothing to show. "0.0" reads as 0, while "n/a" and a missing shipping
  // line both read as NaN, and all three give false. The euro and dinar rows show that the
  // currency comes from the amount itself, with three decimals for BHD.
  it.each([
    ['a zero tax', { totalTax: usd('0.0') }, 'formattedTotalTax', false],
    ['a tax in euros', { totalTax: { amount: '1.5', currencyCode: 'EUR' } }, 'formattedTotalTax', '€1.50'],
    ['an unreadable tax', { totalTax: usd('n/a') }, 'formattedTotalTax', false],
    ['no shipping line', { shippingLine: null }, 'formattedShippingPrice', false],
    [
      'free shipping',
      { shippingLine: { handle: 's', title: 'S', price: usd('0.0') } },
      'formattedShippingPrice',
      false,
    ],
    [
      'a shipping line in dinars',
      { shippingLine: { handle: 's', title: 'S', price: { amount: '2', currencyCode: 'BHD' } } },
      'formattedShippingPrice',
      '2.000 BHD',
    ],
  ])('%s', (_case, overrides, field, expected) => {
    // The cast only satisfies the type checker; at run time `field` picks whichever of the two
    // texts the row names.
    expect(mapCheckout(answer(overrides))[field as 'formattedTotalTax']).toBe(expected);
  });

  it('keeps at most 250 lines and empty lists for empty connections, and fails without a checkout', () => {
    // One edge more than the limit, so the cut at 250 has something to drop.
    const many = Array.from({ length: 251 }, (_, i) => line(i));
    expect(mapCheckout(answer({ lineItems: { edges: many } })).lineItems).toHaveLength(250);
    const empty = mapCheckout(answer({ lineItems: { edges: [] }, discountApplications: { edges: [] } }));
    expect([empty.lineItems, empty.discountApplications]).toEqual([[], []]);
    // Null and undefined must throw instead of giving a record full of zero amounts.
    expect(() => mapCheckout(null)).toThrow();
    expect(() => mapCheckout(undefined)).toThrow();
  });
});

describe('getDiscountType and getDiscountCode', () => {
  // The `ACROSS` row with a shipping target pins the order of the tests: checking the target first
  // would make it FREE_SHIPPING. The last two rows match no rule and fall through to NO_DISCOUNT.
  it.each([
    [undefined, 'NO_DISCOUNT'],
    [null, 'NO_DISCOUNT'],
    [
      { allocationMethod: 'ACROSS', targetSelection: 'ALL', targetType: 'SHIPPING_LINE' },
      'FIXED_AND_PERCENT_DISCOUNT',
    ],
    [{ allocationMethod: 'EACH', targetSelection: 'ALL', targetType: 'SHIPPING_LINE' }, 'FREE_SHIPPING'],
    [
      { allocationMethod: 'EACH', targetSelection: 'ENTITLED', targetType: 'LINE_ITEM' },
      'BUY_X_AND_GET_Y_FREE',
    ],
    [{ allocationMethod: 'EACH', targetSelection: 'ALL', targetType: 'LINE_ITEM' }, 'NO_DISCOUNT'],
    [{ allocationMethod: 'ONE', targetSelection: 'EXPLICIT', targetType: 'LINE_ITEM' }, 'NO_DISCOUNT'],
  ])('%j is %s', (application, type) => {
    expect(getDiscountType(application as never)).toBe(type);
  });

  it('names a code by its code and every other discount by its title', () => {
    expect(getDiscountCode(code as never)).toBe('SAVE10');
    // The added `code` shows that the choice goes by `__typename`, not by which fields are
    // present.
    expect(getDiscountCode({ ...automatic, code: 'IGNORED' } as never)).toBe('Spring sale');
    expect(getDiscountCode(undefined)).toBeUndefined();
  });
});
