import type { Money } from '../convertMoney';
import {
  getDiscountCode,
  getDiscountType,
  type CheckoutLineRecord,
  type DiscountApplicationRecord,
} from '../checkout';

/** Shows a money value: converted to the display currency and formatted. */
export type ShowMoney = (money: Money) => string;

export type MappedDiscountApplication = Partial<DiscountApplicationRecord> & {
  /** A shown text for an order-wide fixed or percentage discount; a raw shipping amount for free shipping. */
  discountAmount?: string | number;
};

export interface CartTotalsInput {
  subtotalPrice?: Money | null;
  lineItemsSubtotalPrice?: Money | null;
  totalTax?: Money | null;
  shippingLine?: { price?: Money | null } | null;
  discountApplications?: ReadonlyArray<Partial<DiscountApplicationRecord>> | null;
  lineItems?: ReadonlyArray<Partial<CheckoutLineRecord>> | null;
}

export interface CartTotals {
  subtotal: string;
  taxes?: string;
  shippingPrice?: Money;
  shipping?: string;
  mappedDiscountApplications: MappedDiscountApplication[];
  /** The order-wide line discounts, each with the text its Discount row shows. */
  discountRows: Array<{ application: MappedDiscountApplication; text: string }>;
}

/** A leading number of an amount, as the totals read one; 0 when there is none. */
export function leadingNumber(amount: unknown): number {
  const value = Number.parseFloat(String(amount ?? ''));
  return Number.isFinite(value) ? value : 0;
}

const valueAmount = (application: Partial<DiscountApplicationRecord>): string | undefined => {
  const amount = (application.value as Partial<Money> | undefined)?.amount;
  return typeof amount === 'string' && amount !== '' ? amount : undefined;
};

const valuePercentage = (application: Partial<DiscountApplicationRecord>): number | undefined => {
  const percentage = (application.value as { percentage?: unknown } | undefined)?.percentage;
  return percentage !== undefined && percentage !== null && Number(percentage) !== 0
    ? Number(percentage)
    : undefined;
};

/** One application with its amount: order-wide amounts shown, free shipping as a raw amount. */
export function mapDiscountApplication(
  application: Partial<DiscountApplicationRecord>,
  cart: CartTotalsInput,
  show: ShowMoney,
): MappedDiscountApplication {
  const type = getDiscountType(application);
  const shippingPrice = cart.shippingLine?.price ?? undefined;
  if (type === 'FIXED_AND_PERCENT_DISCOUNT' && application.targetSelection === 'ALL') {
    const amount = valueAmount(application);
    if (amount !== undefined)
      return {
        ...application,
        discountAmount: show({ amount, currencyCode: (application.value as Money).currencyCode }),
      };
    const percentage = valuePercentage(application);
    const base = cart.lineItemsSubtotalPrice;
    if (percentage !== undefined && base)
      return {
        ...application,
        discountAmount: show({
          amount: (leadingNumber(base.amount) * percentage) / 100,
          currencyCode: base.currencyCode,
        }),
      };
    return { ...application };
  }
  if (type === 'FREE_SHIPPING' && cart.shippingLine && shippingPrice) {
    const percentage = valuePercentage(application);
    if (percentage !== undefined)
      return { ...application, discountAmount: (leadingNumber(shippingPrice.amount) * percentage) / 100 };
    const amount = valueAmount(application);
    if (amount !== undefined) return { ...application, discountAmount: amount };
  }
  return { ...application };
}

/**
 * An order-wide discount that is not spread across the lines gets no computed amount: its row shows what
 * the lines were given of it, or nothing after the dash.
 */
function allocatedSum(
  application: MappedDiscountApplication,
  cart: CartTotalsInput,
  show: ShowMoney,
): string {
  const name = getDiscountCode(application);
  let sum = 0;
  let currencyCode: string | undefined;
  for (const line of Array.isArray(cart.lineItems) ? cart.lineItems : [])
    for (const allocation of Array.isArray(line?.discountAllocations) ? line.discountAllocations : []) {
      const given = allocation?.discountApplication;
      if (!given || given.__typename !== application.__typename || getDiscountCode(given) !== name) continue;
      sum += leadingNumber(allocation.allocatedAmount?.amount);
      currencyCode ??= allocation.allocatedAmount?.currencyCode;
    }
  return sum > 0 && currencyCode ? show({ amount: sum, currencyCode }) : '';
}

/** What the cart's totals rows show. */
export function cartTotals(cart: CartTotalsInput, show: ShowMoney): CartTotals {
  const applications = Array.isArray(cart.discountApplications) ? cart.discountApplications : [];
  const orderWide = applications.some((application) => application?.targetSelection === 'ALL');
  const subtotalMoney = orderWide ? cart.lineItemsSubtotalPrice : cart.subtotalPrice;
  const shippingPrice = cart.shippingLine?.price ?? undefined;
  const mappedDiscountApplications = applications.map((application) =>
    mapDiscountApplication(application ?? {}, cart, show),
  );
  return {
    subtotal: subtotalMoney ? show(subtotalMoney) : '',
    ...(cart.totalTax && leadingNumber(cart.totalTax.amount) !== 0 ? { taxes: show(cart.totalTax) } : {}),
    ...(shippingPrice ? { shippingPrice } : {}),
    ...(shippingPrice && leadingNumber(shippingPrice.amount) !== 0 ? { shipping: show(shippingPrice) } : {}),
    mappedDiscountApplications,
    discountRows: mappedDiscountApplications
      .filter(
        (application) => application.targetType === 'LINE_ITEM' && application.targetSelection === 'ALL',
      )
      .map((application) => ({
        application,
        text: `-${application.discountAmount ?? allocatedSum(application, cart, show)}`,
      })),
  };
}

/** A free-shipping row's reduced price: the shipping price less the discount. */
export function reducedShippingPrice(shippingPrice: Money, discountAmount: unknown): Money {
  return {
    amount: leadingNumber(shippingPrice.amount) - leadingNumber(discountAmount),
    currencyCode: shippingPrice.currencyCode,
  };
}
