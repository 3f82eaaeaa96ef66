/*
 * Builds the order object that the schema reads from a seeded order, its customer and the
 * catalogue. Amounts come from one of two sources: an order with `charged` keeps the cents
 * recorded there, and any other is priced from variant prices, its discount code, flat shipping
 * and tax. The lines are worked out first, and subtotals, tax and totals follow from their
 * unrounded numbers. Rounding happens only when `money` writes an amount. The current amounts
 * count the units still in the order, and the refund is the difference between the two totals.
 */
import { gid } from './catalogue';
import { catalogueIndex, type Money, type VariantNode } from './catalogueIndex';
import type { OrderSeed } from './customers';
import type { ProductSeed, StorefrontCatalogue } from './catalogue';

const TAX_RATE = 0.08;
const SHIPPING = 5;

/**
 * Rounds to whole cents before formatting: 19.999 becomes 2000 cents and then '20.00'.
 */
const money = (amount: number, currencyCode: string): Money => ({
  amount: (Math.round(amount * 100) / 100).toFixed(2),
  currencyCode,
});

/**
 * `percentage` is in whole percent, so 10 means 10% and users of it divide by 100. The
 * `__typename` entries let the type resolver name both the application and its value.
 */
const codeApplication = (code: string, percentage: number) => ({
  __typename: 'DiscountCodeApplication',
  code,
  applicable: true,
  allocationMethod: 'ACROSS',
  targetSelection: 'ALL',
  targetType: 'LINE_ITEM',
  value: { __typename: 'PricingPercentageValue', percentage },
});

/** The codes a seeded order may carry: SAVE10 on every line, TEE20 on the tees alone. */
const orderDiscounts: Record<
  string,
  {
    application: ReturnType<typeof codeApplication>;
    /**
     * The product is undefined when the index does not have it. SAVE10 still applies then, TEE20
     * does not.
     */
    appliesTo: (product: ProductSeed | undefined) => boolean;
  }
> = {
  SAVE10: { application: codeApplication('SAVE10', 10), appliesTo: () => true },
  TEE20: {
    application: { ...codeApplication('TEE20', 20), targetSelection: 'ENTITLED' },
    appliesTo: (product) => product?.productType === 'T-Shirt',
  },
};

/**
 * Only listed among the order's applications. The shipping amount itself is set to 0 by the seed's
 * `freeShipping` flag.
 */
const freeShipping = {
  __typename: 'DiscountCodeApplication',
  code: 'FREESHIP',
  applicable: true,
  allocationMethod: 'EACH',
  targetSelection: 'ALL',
  targetType: 'SHIPPING_LINE',
  value: { __typename: 'PricingPercentageValue', percentage: 100 },
};

/** An order as the schema reads it, priced from the catalogue: discount, shipping and 8% tax. */
export function orderNode(
  seed: OrderSeed,
  customer: { email: string; phone: string | null },
  catalogue: StorefrontCatalogue,
) {
  const { nodes } = catalogueIndex(catalogue);
  const currencyCode = catalogue.shop.paymentSettings.currencyCode;
  // A code outside the table gives no discount and no error. `Object.hasOwn` keeps inherited names
  // from counting as codes.
  const discount =
    seed.discountCode && Object.hasOwn(orderDiscounts, seed.discountCode)
      ? orderDiscounts[seed.discountCode]
      : undefined;
  const lines = seed.lines.map((line, i) => {
    const variant = nodes.get(gid('ProductVariant', line.variantId)) as VariantNode | undefined;
    // A missing variant stops the order, as there would be no price. A missing product is
    // tolerated, and the line then takes the variant's title.
    if (!variant)
      throw new Error(`Order ${seed.id} names variant ${line.variantId}, which the catalogue lacks.`);
    const product = nodes.get(variant.productId) as { seed?: ProductSeed } | undefined;
    // Matched by position, so `charged.lines` must follow the order of `seed.lines`.
    const charged = seed.charged?.lines[i];
    // The amount for the whole line, not per unit: a price of '25.00' with quantity 2 gives 50,
    // and 5000 recorded cents give 50 as well.
    const original = charged ? charged.originalCents / 100 : Number(variant.price.amount) * line.quantity;
    // Recorded charges carry their own allocations, so the code must not be applied a second time.
    const allocated = !charged && discount !== undefined && discount.appliesTo(product?.seed);
    const discountAllocations = charged
      ? charged.allocations.map((a) => ({
          allocatedAmount: money(a.cents / 100, currencyCode),
          discountApplication: a.application,
        }))
      : allocated
        ? [
            {
              allocatedAmount: money((original * discount.application.value.percentage) / 100, currencyCode),
              discountApplication: discount.application,
            },
          ]
        : [];
    // The same reduction as in the allocations, kept as a plain number for the sums below. SAVE10
    // on a line of 50 takes off 5 and leaves 45.
    const off = charged
      ? charged.allocations.reduce((sum, a) => sum + a.cents, 0) / 100
      : allocated
        ? (original * discount.application.value.percentage) / 100
        : 0;
    return {
      __typename: 'OrderLineItem',
      title: product?.seed?.title ?? variant.title,
      // Kept for the title in the asked language.
      productSeed: product?.seed,
      quantity: line.quantity,
      currentQuantity: line.currentQuantity ?? line.quantity,
      customAttributes: [],
      variant,
      originalTotalPrice: money(original, currencyCode),
      discountedTotalPrice: money(original - off, currencyCode),
      discountAllocations,
      original,
      off,
    };
  });
  const subtotal = lines.reduce((sum, line) => sum + line.original - line.off, 0);
  // Scales each discounted line by the units left: a line of 45 for 2 units with 1 remaining
  // counts 22.5. Without `currentQuantity` the line counts in full.
  const currentSubtotal = seed.lines.reduce((sum, line, i) => {
    const l = lines[i]!;
    return sum + ((l.original - l.off) * (line.currentQuantity ?? line.quantity)) / line.quantity;
  }, 0);
  const shipping = seed.charged ? seed.charged.shippingCents / 100 : seed.freeShipping ? 0 : SHIPPING;
  // Tax is taken on the discounted goods and not on shipping.
  const taxOf = (amount: number) => (seed.taxExempt ? 0 : amount * TAX_RATE);
  const tax = seed.charged ? seed.charged.taxCents / 100 : taxOf(subtotal);
  // Recorded tax is shared in proportion: 4 on a subtotal of 50 becomes 2 when 25 remains. With a
  // subtotal of 0, `|| 1` keeps the division from giving NaN.
  const currentTax = seed.charged ? (tax * currentSubtotal) / (subtotal || 1) : taxOf(currentSubtotal);
  const total = subtotal + shipping + tax;
  // Shipping stays in full, so a refund covers goods and tax only. With 45 of goods, 3.60 tax and
  // 5 shipping the total is 53.60. If half the goods remain it is 22.50 + 5 + 1.80 = 29.30, and
  // 24.30 counts as refunded.
  const currentTotal = currentSubtotal + shipping + currentTax;
  const original = lines.reduce((sum, line) => sum + line.original, 0) + SHIPPING + tax;
  const applications: object[] = seed.charged
    ? seed.charged.applications
    : [...(discount ? [discount.application] : []), ...(seed.freeShipping ? [freeShipping] : [])];
  const m = (amount: number) => money(amount, currencyCode);
  const id = `gid://shopify/Order/${seed.id}?key=${seed.key}`;
  return {
    __typename: 'Order',
    id,
    seedId: seed.id,
    name: `#${seed.orderNumber}`,
    orderNumber: seed.orderNumber,
    processedAt: seed.processedAt,
    financialStatus: seed.financialStatus,
    fulfillmentStatus: seed.fulfillmentStatus,
    currencyCode,
    email: customer.email,
    phone: customer.phone,
    edited: false,
    customAttributes: [],
    customerLocale: 'en',
    customerUrl: `https://demo.shop/account/orders/${seed.key}`,
    statusUrl: `https://demo.shop/orders/${seed.key}/authenticate`,
    lines: lines.map(({ original: _o, off: _f, ...line }) => line),
    applications,
    shippingDiscountAllocations: [],
    subtotalPrice: m(subtotal),
    subtotalPriceV2: m(subtotal),
    currentSubtotalPrice: m(currentSubtotal),
    totalTax: m(tax),
    totalTaxV2: m(tax),
    currentTotalTax: m(currentTax),
    totalShippingPrice: m(shipping),
    totalShippingPriceV2: m(shipping),
    totalPrice: m(total),
    totalPriceV2: m(total),
    currentTotalPrice: m(currentTotal),
    originalTotalPrice: m(original),
    totalRefunded: m(total - currentTotal),
    totalRefundedV2: m(total - currentTotal),
  };
}
