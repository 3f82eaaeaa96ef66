/*
 * Joins a stored checkout to its catalogue nodes, prices it and lays the result out in the fields
 * the schema reads. `priceStoredCheckout` does the join and the pricing, and the web page uses it
 * too, so page and API show the same amounts. `checkoutView` turns those cents into money objects
 * and adds lines and shipping. No price is stored: each call works from the checkout's current
 * lines and code.
 */
import { catalogueIndex, type Money, type ProductNode, type VariantNode } from './catalogueIndex';
import { amountText, priceCheckout, SHIPPING, type PricedCheckout } from './checkoutPricing';
import type { DemoCheckout } from './checkouts';
import type { StorefrontState } from './state';

/** One checkout as the schema's Checkout reads it; its connections and `webUrl` are resolved on top. */
export interface CheckoutView {
  __typename: 'Checkout';
  id: string;
  token: string;
  priced: PricedCheckout;
  lineNodes: LineView[];
  /**
   * The remaining schema fields are untyped, so the compiler does not notice when one of them is
   * misspelled or left out in `checkoutView`.
   */
  [field: string]: unknown;
}

export interface LineView {
  __typename: 'CheckoutLineItem';
  id: string;
  quantity: number;
  product: ProductNode;
  variant: VariantNode;
  [field: string]: unknown;
}

/** Prices a stored checkout against the catalogue. */
export function priceStoredCheckout(state: StorefrontState, checkout: DemoCheckout): PricedCheckout {
  const index = catalogueIndex(state.catalogue);
  const lines = checkout.lines.map((line) => {
    // The casts check nothing. Lines must be stored with a variant id the catalogue knows, or
    // reading `productId` on the next line throws.
    const variant = index.nodes.get(line.variantId) as VariantNode;
    const product = index.nodes.get(variant.productId) as ProductNode;
    return { line, variant, product };
  });
  return priceCheckout(lines, checkout.discountCode, state.catalogue.shop.paymentSettings.currencyCode);
}

export function checkoutView(state: StorefrontState, checkout: DemoCheckout): CheckoutView {
  const currencyCode = state.catalogue.shop.paymentSettings.currencyCode;
  const money = (cents: number): Money => ({ amount: amountText(cents), currencyCode });
  const priced = priceStoredCheckout(state, checkout);
  // Each allocation passes on the very application object that pricing created, so it can be
  // compared with those in `priced.applications`.
  const lineNodes: LineView[] = priced.lines.map((entry) => ({
    __typename: 'CheckoutLineItem',
    id: entry.line.id,
    quantity: entry.line.quantity,
    customAttributes: entry.line.customAttributes,
    discountAllocations: entry.allocations.map((a) => ({
      allocatedAmount: money(a.cents),
      discountApplication: a.application,
    })),
    unitPrice: entry.variant.price,
    product: entry.product,
    variant: entry.variant,
  }));
  // Total, subtotal and tax are made once and used for both the plain and the V2 fields, which
  // keeps the pairs equal.
  const total = money(priced.totalCents);
  const subtotal = money(priced.subtotalCents);
  const tax = money(priced.taxCents);
  // Null for an empty cart. The price stays at the full 5.0 even with FREESHIP; the discount shows
  // up in `shippingDiscountAllocations` and in the total.
  const shippingLine =
    priced.shippingCents === null
      ? null
      : { handle: SHIPPING.handle, title: SHIPPING.title, price: money(priced.shippingCents) };
  // Any line at all makes shipping required, and the one shipping rate on offer is the same as the
  // chosen shipping line. `paymentDue` equals the total whether or not the checkout is complete.
  return {
    __typename: 'Checkout',
    id: checkout.id,
    token: checkout.token,
    priced,
    lineNodes,
    createdAt: checkout.createdAt,
    updatedAt: checkout.updatedAt,
    completedAt: checkout.completedAt,
    note: checkout.note,
    email: checkout.email,
    customAttributes: checkout.customAttributes,
    currencyCode,
    ready: true,
    requiresShipping: lineNodes.length > 0,
    taxExempt: false,
    taxesIncluded: false,
    totalDuties: null,
    lineItemsSubtotalPrice: money(priced.lineItemsSubtotalCents),
    subtotalPrice: subtotal,
    subtotalPriceV2: subtotal,
    totalTax: tax,
    totalTaxV2: tax,
    totalPrice: total,
    totalPriceV2: total,
    paymentDue: total,
    paymentDueV2: total,
    shippingLine: shippingLine && { ...shippingLine, priceV2: shippingLine.price },
    shippingDiscountAllocations:
      priced.shippingApplication && priced.shippingDiscountCents > 0
        ? [
            {
              allocatedAmount: money(priced.shippingDiscountCents),
              discountApplication: priced.shippingApplication,
            },
          ]
        : [],
    availableShippingRates: {
      ready: true,
      shippingRates: shippingLine ? [{ ...shippingLine, priceV2: shippingLine.price }] : [],
    },
    appliedGiftCards: [],
    buyerIdentity: { countryCode: null },
    shippingAddress: null,
    order: null,
    orderStatusUrl: null,
  };
}
