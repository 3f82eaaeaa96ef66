/*
 * Prices a cart in whole cents. Line originals come first, then at most one discount code, then
 * the automatic sale, and finally tax on the discounted subtotal plus flat shipping. The code and
 * the sale each add an application to the result, and the allocations on the lines point at that
 * same object, so the two can be matched by identity. The order matters, because the sale may only
 * take what the code has left on a line. Decimal text is read through `toCents` and written
 * through `amountText`, with integers in between.
 */
import type { Money, ProductNode, VariantNode } from './catalogueIndex';

export interface Attribute {
  key: string;
  value: string | null;
}

export interface DemoCheckoutLine {
  id: string;
  variantId: string;
  quantity: number;
  customAttributes: Attribute[];
}

export interface DiscountApplicationView {
  __typename: 'DiscountCodeApplication' | 'AutomaticDiscountApplication';
  allocationMethod: 'ACROSS' | 'EACH';
  targetSelection: 'ALL' | 'ENTITLED';
  targetType: 'LINE_ITEM' | 'SHIPPING_LINE';
  value: Money | { percentage: number };
  code?: string;
  applicable?: boolean;
  title?: string;
}

/**
 * The amount is chosen in a fixed order for line discounts: `buyOneGetOne` first, then
 * `fixedCents`, then `percentage`, where a missing percentage counts as 0. Shipping discounts look
 * at `percentage` alone.
 */
interface CodeDiscount {
  allocationMethod: 'ACROSS' | 'EACH';
  targetSelection: 'ALL' | 'ENTITLED';
  targetType: 'LINE_ITEM' | 'SHIPPING_LINE';
  percentage?: number;
  fixedCents?: number;
  /** Lines the discount is for, when it is not for all of them. */
  entitled?: (product: ProductNode) => boolean;
  /** Every second unit of an entitled line is free. */
  buyOneGetOne?: boolean;
}

/** The demo shop's discount codes; any other code is not found. */
export const DISCOUNT_CODES: Readonly<Record<string, CodeDiscount>> = Object.freeze({
  SAVE10: { allocationMethod: 'ACROSS', targetSelection: 'ALL', targetType: 'LINE_ITEM', percentage: 10 },
  FIVEOFF: { allocationMethod: 'ACROSS', targetSelection: 'ALL', targetType: 'LINE_ITEM', fixedCents: 500 },
  FREESHIP: {
    allocationMethod: 'EACH',
    targetSelection: 'ALL',
    targetType: 'SHIPPING_LINE',
    percentage: 100,
  },
  BOGO: {
    allocationMethod: 'EACH',
    targetSelection: 'ENTITLED',
    targetType: 'LINE_ITEM',
    percentage: 100,
    buyOneGetOne: true,
  },
  TEE20: {
    allocationMethod: 'ACROSS',
    targetSelection: 'ENTITLED',
    targetType: 'LINE_ITEM',
    percentage: 20,
    // Decided by the product's tag, not by its product type or title.
    entitled: (product) => product.tags.includes('tee'),
  },
});

/** The automatic discount: 5% off every line once the lines come to this much. */
export const SPRING_SALE = { title: 'Spring sale', thresholdCents: 10000, percentage: 5 } as const;
/**
 * A flat charge for the whole checkout, whatever the number of lines or units.
 */
export const SHIPPING = { handle: 'standard', title: 'Standard', cents: 500 } as const;
export const TAX_PERCENT = 8;

/**
 * Rounding is needed because the product is a floating-point number: 19.99 * 100 gives slightly
 * less than 1999.
 */
export const toCents = (amount: string): number => Math.round(Number(amount) * 100);

/** Decimal text as the Storefront writes it: "19.99", "10.5", "5.0". */
export function amountText(cents: number): string {
  // Going through Number drops trailing zeros: 1050 cents become "10.50" and then "10.5". 500
  // cents become "5", which gets its ".0" back below.
  const text = String(Number((cents / 100).toFixed(2)));
  return text.includes('.') ? text : `${text}.0`;
}

export interface PricedLine {
  line: DemoCheckoutLine;
  variant: VariantNode;
  product: ProductNode;
  unitCents: number;
  originalCents: number;
  allocations: Array<{ application: DiscountApplicationView; cents: number }>;
}

export interface PricedCheckout {
  lines: PricedLine[];
  applications: DiscountApplicationView[];
  lineItemsSubtotalCents: number;
  subtotalCents: number;
  /**
   * The price before any shipping discount, or null when there are no lines; the total has the
   * discount already taken off.
   */
  shippingCents: number | null;
  shippingDiscountCents: number;
  shippingApplication: DiscountApplicationView | null;
  taxCents: number;
  totalCents: number;
}

/** Splits an amount over weights in proportion; the rounding rest goes to the last share. */
function allocate(totalCents: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  // Covers an empty list and weights that are all zero, where the division below would have no
  // meaningful result.
  if (sum <= 0) return weights.map(() => 0);
  let given = 0;
  return weights.map((weight, i) => {
    // The last share takes what is left, so the shares add up to the total exactly. Splitting 500
    // over 1500 and 1200 gives 277 (277.7 rounded down) and then 500 - 277 = 223.
    if (i === weights.length - 1) return totalCents - given;
    const share = Math.floor((totalCents * weight) / sum);
    given += share;
    return share;
  });
}

/**
 * `applicable` starts as false, because it is not known until the discount has been spread over
 * the lines; `priceCheckout` sets it afterwards.
 */
function applicationOf(discount: CodeDiscount, code: string, currencyCode: string): DiscountApplicationView {
  return {
    __typename: 'DiscountCodeApplication',
    allocationMethod: discount.allocationMethod,
    targetSelection: discount.targetSelection,
    targetType: discount.targetType,
    value:
      discount.fixedCents !== undefined
        ? { amount: amountText(discount.fixedCents), currencyCode }
        : { percentage: discount.percentage ?? 0 },
    code,
    applicable: false,
  };
}

/** What each line and the whole checkout come to, with the applied code and the automatic discount. */
export function priceCheckout(
  lines: Array<{ line: DemoCheckoutLine; variant: VariantNode; product: ProductNode }>,
  discountCode: string | null,
  currencyCode: string,
): PricedCheckout {
  const priced: PricedLine[] = lines.map(({ line, variant, product }) => {
    const unitCents = toCents(variant.price.amount);
    return { line, variant, product, unitCents, originalCents: unitCents * line.quantity, allocations: [] };
  });
  const lineItemsSubtotalCents = priced.reduce((sum, l) => sum + l.originalCents, 0);
  const shippingCents = priced.length > 0 ? SHIPPING.cents : null;
  const applications: DiscountApplicationView[] = [];
  let shippingDiscountCents = 0;
  let shippingApplication: DiscountApplicationView | null = null;

  // The own-property check keeps inherited names such as "constructor" from passing as codes. The
  // match is exact, including case, and an unknown code prices the cart as if there were none.
  const discount =
    discountCode && Object.hasOwn(DISCOUNT_CODES, discountCode) ? DISCOUNT_CODES[discountCode] : undefined;
  if (discount && discountCode) {
    const application = applicationOf(discount, discountCode, currencyCode);
    // Added even if it turns out to take nothing off, so the entered code still appears in the
    // result, marked as not applicable.
    applications.push(application);
    if (discount.targetType === 'SHIPPING_LINE') {
      if (shippingCents !== null) {
        shippingDiscountCents = Math.round((shippingCents * (discount.percentage ?? 0)) / 100);
        shippingApplication = application;
      }
    } else {
      // A discount without an `entitled` test takes all lines, BOGO included.
      const targets = priced.filter((l) => !discount.entitled || discount.entitled(l.product));
      // With buy-one-get-one, 3 units at 1500 free one unit, so the share is 1500. A fixed amount
      // is capped at the targets' sum: 500 off a single line of 250 takes 250. A percentage is
      // rounded once on the sum and then split, so 10% of 2700 is 270, shared as 150 and 120.
      const shares = discount.buyOneGetOne
        ? targets.map((l) => Math.floor(l.line.quantity / 2) * l.unitCents)
        : discount.fixedCents !== undefined
          ? allocate(
              Math.min(
                discount.fixedCents,
                targets.reduce((s, l) => s + l.originalCents, 0),
              ),
              targets.map((l) => l.originalCents),
            )
          : allocate(
              Math.round(
                (targets.reduce((s, l) => s + l.originalCents, 0) * (discount.percentage ?? 0)) / 100,
              ),
              targets.map((l) => l.originalCents),
            );
      targets.forEach((l, i) => {
        // Lines with a zero share get no allocation, which is also what the `applicable` check
        // below relies on.
        if (shares[i]! > 0) l.allocations.push({ application, cents: shares[i]! });
      });
    }
    application.applicable =
      shippingDiscountCents > 0 ||
      priced.some((l) => l.allocations.some((a) => a.application === application));
  }

  // Compares the subtotal before the code, so using a code cannot cost the shopper the sale.
  // Exactly 10000 cents is enough.
  if (lineItemsSubtotalCents >= SPRING_SALE.thresholdCents) {
    const application: DiscountApplicationView = {
      __typename: 'AutomaticDiscountApplication',
      allocationMethod: 'ACROSS',
      targetSelection: 'ALL',
      targetType: 'LINE_ITEM',
      value: { percentage: SPRING_SALE.percentage },
      title: SPRING_SALE.title,
    };
    applications.push(application);
    const shares = allocate(
      Math.round((lineItemsSubtotalCents * SPRING_SALE.percentage) / 100),
      priced.map((l) => l.originalCents),
    );
    priced.forEach((l, i) => {
      // The sale's shares are worked out from undiscounted prices, so each is cut to what the code
      // left on its line. What is cut off is not moved to other lines.
      const left = l.originalCents - l.allocations.reduce((s, a) => s + a.cents, 0);
      const share = Math.min(shares[i]!, left);
      if (share > 0) l.allocations.push({ application, cents: share });
    });
  }

  const lineDiscountCents = priced.reduce(
    (sum, l) => sum + l.allocations.reduce((s, a) => s + a.cents, 0),
    0,
  );
  const subtotalCents = lineItemsSubtotalCents - lineDiscountCents;
  // Tax applies to goods after discounts and not to shipping. One item of 1500 with FREESHIP comes
  // to 1500 + 500 - 500 + 120 = 1620.
  const taxCents = Math.round((subtotalCents * TAX_PERCENT) / 100);
  const totalCents = subtotalCents + (shippingCents ?? 0) - shippingDiscountCents + taxCents;
  return {
    lines: priced,
    applications,
    lineItemsSubtotalCents,
    subtotalCents,
    shippingCents,
    shippingDiscountCents,
    shippingApplication,
    taxCents,
    totalCents,
  };
}
