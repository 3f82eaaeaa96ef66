/*
 * Checks the order helpers through the folder's index: which discount a line shows, what the
 * totals rows contain, how a line is laid out, and the small quantity and status texts. Fixtures
 * at the top build discount applications and allocations in US dollars, and each test varies one
 * of them. Two ready-made money functions, one per display currency, run the real converter and
 * formatter, so expected values are the final strings a shopper would read. The fixtures are
 * shared by the tests and are spread into new objects when a case needs a change.
 */
import { describe, expect, it } from 'vitest';
import { createMoneyConverter } from '../convertMoney';
import {
  findDiscountCode,
  getItemPriceAfterDiscount,
  hasDiscountAllocationInItem,
  moneyShower,
  orderLineView,
  orderStatusText,
  orderTotals,
  totalQuantity,
  type OrderDiscountApplication,
  type OrderLine,
  type OrderRecord,
} from '.';

const usd = (amount: string) => ({ amount, currencyCode: 'USD' });
/**
 * One dollar is half a euro, so every euro expectation is exactly half of its dollar counterpart.
 */
const RATES = { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 } };
const inUsd = moneyShower(createMoneyConverter('USD', RATES));
const inEur = moneyShower(createMoneyConverter('EUR', RATES));

/**
 * Defaults to 10 percent off across all lines. The fields are spread last, so a case overrides
 * only what it passes; value is replaced as a whole, which is how FIVEOFF ends up with no
 * percentage.
 */
const code = (name: string, fields: Partial<OrderDiscountApplication>): OrderDiscountApplication => ({
  __typename: 'DiscountCodeApplication',
  code: name,
  allocationMethod: 'ACROSS',
  targetSelection: 'ALL',
  targetType: 'LINE_ITEM',
  value: { percentage: 10 },
  ...fields,
});
/**
 * The lower-case name lets the tests tell where the code is kept as stored and where it is put in
 * capitals.
 */
const SAVE10 = code('save10', {});
/**
 * ENTITLED limits the discount to certain lines, so it belongs in the line view and not in the
 * totals.
 */
const TEE20 = code('TEE20', { targetSelection: 'ENTITLED', value: { percentage: 20 } });
const BOGO = code('BOGO', {
  targetSelection: 'ENTITLED',
  allocationMethod: 'EACH',
  value: { percentage: 100 },
});
const FIVEOFF = code('FIVEOFF', { value: usd('5.0') });
const FREESHIP = code('freeship', {
  allocationMethod: 'EACH',
  targetType: 'SHIPPING_LINE',
  value: { percentage: 100 },
});
const SPRING: OrderDiscountApplication = {
  __typename: 'AutomaticDiscountApplication',
  title: 'Spring sale',
  allocationMethod: 'ACROSS',
  targetSelection: 'ALL',
  targetType: 'LINE_ITEM',
  value: usd('3.00'),
};
/**
 * Pairs the amount taken off a line with the application that caused it, in the shape a line's
 * discountAllocations list holds.
 */
const allocation = (amount: string, discountApplication: OrderDiscountApplication) => ({
  allocatedAmount: usd(amount),
  discountApplication,
});

describe('line discount rules', () => {
  // The line total is fixed at 10.00, so each expected price below is 10 minus the allocations.
  const line = (discountAllocations: OrderLine['discountAllocations']): OrderLine => ({
    originalTotalPrice: usd('10.00'),
    discountAllocations,
  });
  // Each row gives the allocations, whether the line counts as discounted, the code found and the
  // price. Once one entitled allocation is present, all allocations are subtracted: 10 - 2 - 1 = 7
  // in either order. With only order-wide allocations, or an empty list, the price is false. With
  // no list at all it is the raw amount text "10.00", so callers must handle three result types.
  it.each([
    [
      'entitled first, then order-wide',
      [allocation('2.00', TEE20), allocation('1.00', SAVE10)],
      true,
      'TEE20',
      7,
    ],
    [
      'order-wide first: the code is still the first allocation’s',
      [allocation('1.00', SAVE10), allocation('2.00', TEE20)],
      true,
      'save10',
      7,
    ],
    ['only order-wide', [allocation('1.00', SAVE10)], false, null, false],
    ['buy one get one on the entitled line', [allocation('10.00', BOGO)], true, 'BOGO', 0],
    [
      'an automatic discount names its title',
      [allocation('1.00', { ...SPRING, targetSelection: 'ENTITLED' })],
      true,
      'Spring sale',
      9,
    ],
    ['an empty list', [], false, null, false],
    ['no list at all', undefined, false, null, '10.00'],
  ])('%s', (_, allocations, has, name, price) => {
    expect(hasDiscountAllocationInItem(allocations)).toBe(has);
    expect(findDiscountCode(allocations)).toBe(name);
    expect(getItemPriceAfterDiscount(line(allocations))).toBe(price);
  });
});

describe('order totals', () => {
  // The lines add up to 50.00, unlike the subtotal of 45.00 and the original total of 60.10. A 10
  // percent discount shown as $5.00 therefore proves that the lines are the base.
  const base: OrderRecord = {
    subtotalPrice: usd('45.00'),
    totalShippingPrice: usd('7.50'),
    totalTax: usd('3.60'),
    originalTotalPrice: usd('60.10'),
    lineItems: [{ originalTotalPrice: usd('20.00') }, { originalTotalPrice: usd('30.00') }],
  };
  // Covers each way a totals row can get its amount. FREESHIP takes 100 percent of the 7.50
  // shipping. The zero percentage row finds no amount in the application and no allocations on the
  // lines, which leaves just the minus sign.
  it.each([
    [
      '10% across all lines: of the lines’ own totals, code in capitals',
      [SAVE10],
      [{ code: 'SAVE10', amount: '-$5.00' }],
    ],
    ['a fixed amount across all lines', [FIVEOFF], [{ code: 'FIVEOFF', amount: '-$5.00' }]],
    ['an automatic discount by its title', [SPRING], [{ code: 'SPRING SALE', amount: '-$3.00' }]],
    ['free shipping: the percentage of the shipping', [FREESHIP], [{ code: 'FREESHIP', amount: '-$7.50' }]],
    ['entitled discounts show on their lines, not here', [TEE20, BOGO], []],
    [
      'in the order of the applications',
      [FREESHIP, SAVE10],
      [
        { code: 'FREESHIP', amount: '-$7.50' },
        { code: 'SAVE10', amount: '-$5.00' },
      ],
    ],
    [
      'a zero percentage carries no amount',
      [code('ZERO', { value: { percentage: 0 } })],
      [{ code: 'ZERO', amount: '-' }],
    ],
  ])('%s', (_, discountApplications, discounts) => {
    expect(orderTotals({ ...base, discountApplications }, inUsd)).toEqual({
      discounts,
      subtotal: '$45.00',
      shipping: '$7.50',
      taxes: '$3.60',
    });
  });

  it('a line discount applied per line shows what the lines were allocated', () => {
    // With EACH the amount comes from the allocations instead of the percentage, which would have
    // given $5.00.
    const EACH = code('EACHOFF', { allocationMethod: 'EACH' });
    // The allocations hold spread copies of the application, so matching cannot rely on object
    // identity. The 9.00 belongs to another discount and must stay out: 2.00 + 1.50 = 3.50.
    const order: OrderRecord = {
      ...base,
      discountApplications: [EACH],
      lineItems: [
        { originalTotalPrice: usd('20.00'), discountAllocations: [allocation('2.00', { ...EACH })] },
        {
          originalTotalPrice: usd('30.00'),
          discountAllocations: [allocation('1.50', { ...EACH }), allocation('9.00', SAVE10)],
        },
      ],
    };
    expect(orderTotals(order, inUsd).discounts).toEqual([{ code: 'EACHOFF', amount: '-$3.50' }]);
  });

  it('shows zero tax and shipping, and every amount in the display currency', () => {
    // A real zero with a currency must still print as "$0.00", unlike an absent amount.
    const zero = {
      ...base,
      totalTax: usd('0.0'),
      totalShippingPrice: usd('0.00'),
      discountApplications: [SAVE10, FREESHIP],
    };
    expect(orderTotals(zero, inUsd)).toMatchObject({ taxes: '$0.00', shipping: '$0.00' });
    // The percentage is taken in dollars and then converted: 10 percent of 50.00 is 5.00, shown as
    // €2.50.
    expect(orderTotals({ ...base, discountApplications: [SAVE10, FREESHIP] }, inEur)).toEqual({
      discounts: [
        { code: 'SAVE10', amount: '-€2.50' },
        { code: 'FREESHIP', amount: '-€3.75' },
      ],
      subtotal: '€22.50',
      shipping: '€3.75',
      taxes: '€1.80',
    });
  });

  it('a partly refunded order shows its placed totals: the discount base and quantity are those ordered', () => {
    // The line totals are again 24 + 26 = 50. Counting currentQuantity would give 2 items, while
    // the expected 4 comes from quantity.
    const refunded: OrderRecord = {
      ...base,
      discountApplications: [SAVE10],
      lineItems: [
        { quantity: 3, currentQuantity: 1, originalTotalPrice: usd('24.00') },
        { quantity: 1, currentQuantity: 1, originalTotalPrice: usd('26.00') },
      ],
    };
    expect(orderTotals(refunded, inUsd)).toEqual({
      discounts: [{ code: 'SAVE10', amount: '-$5.00' }],
      subtotal: '$45.00',
      shipping: '$7.50',
      taxes: '$3.60',
    });
    expect(totalQuantity(refunded.lineItems)).toBe(4);
  });

  it('an absent order has no discount rows and bare zero amounts', () => {
    // With no record there is no currency code, so the amounts carry no symbol.
    expect(orderTotals(undefined, inUsd)).toEqual({
      discounts: [],
      subtotal: '0.00',
      shipping: '0.00',
      taxes: '0.00',
    });
  });

  it('the lines subtotal covers only the lines the record holds', () => {
    // Ten lines of 10.00 make a base of 100.00, so the discount is $10.00 even though the order's
    // own subtotal still says 45.00.
    const lines = Array.from({ length: 10 }, () => ({ originalTotalPrice: usd('10.00') }));
    expect(
      orderTotals({ ...base, lineItems: lines, discountApplications: [SAVE10] }, inUsd).discounts,
    ).toEqual([{ code: 'SAVE10', amount: '-$10.00' }]);
  });
});

describe('order line view', () => {
  // Only the Size option should survive: the second is dropped for its name, the third for its
  // value alone.
  const variant = {
    id: 'gid://shopify/ProductVariant/101',
    product: { handle: 'classic-tee' },
    price: usd('10.00'),
    selectedOptions: [
      { name: 'Size', value: 'M' },
      { name: 'Title', value: 'Anything' },
      { name: 'Colour', value: 'Default Title' },
    ],
    image: { url: 'https://cdn.test/tee.png' },
  };
  // The fields replace whole top-level entries, so a case that changes the variant price has to
  // spread the shared variant itself.
  const line = (fields: Partial<OrderLine>): OrderLine => ({
    title: 'Classic tee',
    quantity: 2,
    originalTotalPrice: usd('20.00'),
    variant,
    ...fields,
  });

  it('an entitled discount shows the discounted total, the struck total below the unit price times quantity, and a row per allocation', () => {
    const view = orderLineView(
      line({ discountAllocations: [allocation('4.00', TEE20), allocation('0.00', SAVE10)] }),
      inUsd,
    );
    // The price is 20 - 4 - 0 = 16, which is below 10 times 2, so the actual total is shown too.
    // The zero allocation keeps its row but has no amount.
    expect(view).toEqual({
      hasDiscountAllocations: true,
      discountCode: 'TEE20',
      currency: 'USD',
      priceAfterDiscount: '$16.00',
      formattedActualTotalPrice: '$20.00',
      showActualPrice: true,
      quantity: 2,
      title: 'Classic tee',
      options: ['Size : M'],
      imageUrl: 'https://cdn.test/tee.png',
      productHandle: 'classic-tee',
      variantId: '101',
      discountRows: [{ label: 'TEE20', amount: '(-$4.00)' }, { label: 'TEE20' }],
    });
  });

  // An order-wide allocation alone leaves the line at its full $20.00 with no rows. In the second
  // case 20 - 2 = 18 equals 9 times 2, and the strict comparison keeps the actual total hidden.
  // Without a variant there is no unit price to compare with, yet the discounted price and its row
  // remain.
  it.each([
    [
      'only an order-wide allocation',
      { discountAllocations: [allocation('2.00', SAVE10)] },
      '$20.00',
      false,
      0,
    ],
    [
      'an entitled discount that leaves the total at the current unit prices',
      { discountAllocations: [allocation('2.00', TEE20)], variant: { ...variant, price: usd('9.00') } },
      '$18.00',
      false,
      1,
    ],
    [
      'a variant that no longer exists',
      { variant: null, discountAllocations: [allocation('2.00', TEE20)] },
      '$18.00',
      false,
      1,
    ],
  ])('%s', (_, fields, price, struck, rows) => {
    const view = orderLineView(line(fields), inUsd);
    expect([view.priceAfterDiscount, view.showActualPrice, view.discountRows.length]).toEqual([
      price,
      struck,
      rows,
    ]);
  });

  it('a line without a variant has no chips, picture, handle or variant id', () => {
    // The line also has no allocations, so the price is its original 20.00 converted at the half
    // rate.
    expect(orderLineView(line({ variant: null }), inEur)).toMatchObject({
      options: [],
      imageUrl: undefined,
      productHandle: undefined,
      variantId: undefined,
      priceAfterDiscount: '€10.00',
    });
  });
});

describe('small order texts', () => {
  // Lines that are null or lack a quantity are skipped, and a value that is not a list counts as
  // 0.
  it.each([
    [[{ quantity: 2 }, { quantity: 3 }], 5],
    [[{ quantity: 1 }, {}, null], 1],
    [undefined, 0],
  ])('the quantity of %j is %d', (lines, quantity) => {
    expect(totalQuantity(lines)).toBe(quantity);
  });

  // Both null and empty text give an empty string, so a caller can draw the result without
  // checking it first.
  it.each([
    ['PARTIALLY_FULFILLED', 'Partially fulfilled'],
    ['FULFILLED', 'Fulfilled'],
    ['IN_PROGRESS', 'In progress'],
    [null, ''],
    ['', ''],
  ])('status %j reads %j', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });
});
