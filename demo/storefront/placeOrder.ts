import { randomBytes } from 'node:crypto';
import type { DemoCheckout } from './checkouts';
import { priceStoredCheckout } from './checkoutView';
import type { OrderSeed } from './customers';
import type { StorefrontState } from './state';

const numericId = (gid: string) => Number(/(\d+)$/.exec(gid)?.[1]);
// Orders placed here are numbered from 1101, clear of the seeded ones.
const FIRST_PLACED = 1101;

/**
 * Makes the order of a completed checkout for the customer it is associated with, priced as the checkout
 * charged it. A guest checkout completes without an order anyone can list.
 */
export function placeOrder(state: StorefrontState, checkout: DemoCheckout): OrderSeed | undefined {
  const customer = checkout.customerId ? state.customers.customers.get(checkout.customerId) : undefined;
  if (!customer || !checkout.completedAt) return undefined;
  const priced = priceStoredCheckout(state, checkout);
  const placed = [...state.customers.customers.values()].flatMap((c) => c.orders);
  const order: OrderSeed = {
    id: Math.max(0, ...placed.map((o) => o.id)) + 1,
    key: randomBytes(8).toString('hex'),
    orderNumber: Math.max(FIRST_PLACED - 1, ...placed.map((o) => o.orderNumber)) + 1,
    processedAt: checkout.completedAt,
    financialStatus: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    lines: priced.lines.map((l) => ({ variantId: numericId(l.line.variantId), quantity: l.line.quantity })),
    charged: {
      lines: priced.lines.map((l) => ({ originalCents: l.originalCents, allocations: l.allocations })),
      applications: priced.applications,
      shippingCents: (priced.shippingCents ?? 0) - priced.shippingDiscountCents,
      taxCents: priced.taxCents,
    },
  };
  customer.orders.push(order);
  return order;
}
