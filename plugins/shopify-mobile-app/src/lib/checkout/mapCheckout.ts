/*
 * Turns the raw checkout of a Storefront answer into the flat record the app holds. Connections
 * are unwrapped to plain lists, each line gets a price text and a short variant id, and the totals
 * are formatted beside the raw amounts. Other fields are copied as served, without being checked.
 */
import type { Money } from '../convertMoney';
import { formatCurrency } from '../formatCurrency';
import { CHECKOUT_DISCOUNT_LIMIT, CHECKOUT_LINE_LIMIT } from './buildCheckoutQuery';
import type { CheckoutLineRecord, CheckoutRecord } from './checkoutRecord';

type Answer = Record<string, any>;

const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Missing money is shown as zero US dollars instead of failing.
 */
const formatMoney = (money: Partial<Money> | null | undefined): string =>
  formatCurrency(money?.amount ?? 0, { code: money?.currencyCode ?? 'USD' });

/** The formatted amount when it reads as a non-zero number, else false (nothing to show). */
function formatNonZero(money: Partial<Money> | null | undefined): string | false {
  // "0.0" becomes 0 and a missing amount becomes NaN; both end as false.
  const amount = Number(money?.amount);
  return Number.isFinite(amount) && amount !== 0 ? formatMoney(money) : false;
}

const nodesOf = (connection: unknown, limit: number): Answer[] => {
  const edges: unknown = isRecord(connection) ? connection.edges : undefined;
  // A malformed edge becomes an empty record instead of being dropped, so the other entries keep
  // their positions.
  return (Array.isArray(edges) ? edges : [])
    .slice(0, limit)
    .map((edge: unknown) => (isRecord(edge) && isRecord(edge.node) ? edge.node : {}));
};

const tail = (id: unknown) => (typeof id === 'string' ? id.slice(id.lastIndexOf('/') + 1) : '');

function mapLine(node: Answer): CheckoutLineRecord {
  const variant = isRecord(node.variant) ? node.variant : undefined;
  return {
    ...(node as CheckoutLineRecord),
    formattedPrice: isRecord(variant?.price) ? formatMoney(variant.price) : '',
    // A line whose variant was deleted keeps an empty id.
    variant: variant ? { ...variant, gid: variant.id, id: tail(variant.id) } : { id: '' },
  };
}

/** The checkout record of an answer's checkout; fails when the answer holds none. */
export function mapCheckout(checkout: unknown): CheckoutRecord {
  if (!isRecord(checkout)) throw new Error('The answer holds no checkout.');
  const shippingPrice = isRecord(checkout.shippingLine) ? checkout.shippingLine.price : undefined;
  // The spread must come first, so that the lists below replace the raw connections of the same
  // name.
  return {
    ...(checkout as CheckoutRecord),
    discountApplications: nodesOf(checkout.discountApplications, CHECKOUT_DISCOUNT_LIMIT) as never,
    lineItems: nodesOf(checkout.lineItems, CHECKOUT_LINE_LIMIT).map(mapLine),
    formattedTotalTax: formatNonZero(checkout.totalTax),
    formattedShippingPrice: formatNonZero(shippingPrice),
    formattedLineItemsSubtotalPrice: formatMoney(checkout.lineItemsSubtotalPrice),
    formattedTotalPrice: formatMoney(checkout.totalPrice),
    formattedSubtotalPrice: formatMoney(checkout.subtotalPrice),
  };
}
