/*
 * Remembers which customer an open checkout belongs to and turns it into an order once it
 * completes. The associate mutation finds the checkout, then the customer behind the token, and
 * stores the pair in a map kept per checkout book. Asking for a book's map the first time also
 * registers a completion listener on that book; the listener looks the checkout up in the same map
 * and has the order filed. Disassociating removes the pair, after which completion files nothing
 * here.
 */
import { randomBytes } from 'node:crypto';
import type { CheckoutBook, DemoCheckout } from '../checkouts';
import { checkoutView } from '../checkoutView';
import type { ResolverMap, StorefrontContext } from '../context';
import type { CustomerRecord, OrderSeed } from '../customers';

/** Which customer each open checkout is tied to, per checkout book; its completion files the order. */
const owners = new WeakMap<CheckoutBook, Map<string, CustomerRecord>>();
// Numbers of filed orders, above the seeded ones.
const FIRST_FILED = 1101;

function fileOrder(
  customers: Iterable<CustomerRecord>,
  customer: CustomerRecord,
  checkout: DemoCheckout,
): void {
  // Starts one below FIRST_FILED, so the first filed order gets 1101 unless an existing number is
  // higher: with 1203 as the highest, the next is 1204. All customers are scanned because numbers
  // and ids are shared between them.
  let last = FIRST_FILED - 1;
  let lastId = 0;
  for (const someone of customers)
    for (const order of someone.orders) {
      last = Math.max(last, order.orderNumber);
      lastId = Math.max(lastId, order.id);
    }
  // FREESHIP is filed as the `freeShipping` flag, another code as `discountCode`, and no code adds
  // neither field.
  const code = checkout.discountCode ?? undefined;
  const order: OrderSeed = {
    id: lastId + 1,
    key: randomBytes(8).toString('hex'),
    orderNumber: last + 1,
    processedAt: checkout.completedAt ?? checkout.updatedAt,
    financialStatus: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    ...(code === 'FREESHIP' ? { freeShipping: true } : code ? { discountCode: code } : {}),
    lines: checkout.lines.map((line) => ({
      variantId: Number(line.variantId.slice(line.variantId.lastIndexOf('/') + 1)),
      quantity: line.quantity,
    })),
  };
  customer.orders.push(order);
}

/**
 * Creating the map and registering the listener belong together: the listener must be added once
 * per book, or one completion would file several orders.
 */
function ownersOf(context: StorefrontContext): Map<string, CustomerRecord> {
  const book = context.state.checkouts;
  let map = owners.get(book);
  if (!map) {
    const tied = new Map<string, CustomerRecord>();
    map = tied;
    owners.set(book, tied);
    const customers = context.state.customers;
    book.onCompleted.push((checkout) => {
      const customer = tied.get(checkout.id);
      if (customer) fileOrder(customers.customers.values(), customer, checkout);
    });
  }
  return map;
}

const NOT_FOUND = { code: 'INVALID', field: ['checkoutId'], message: 'Checkout does not exist' };
const BAD_TOKEN = {
  code: 'INVALID',
  field: ['customerAccessToken'],
  message: 'Customer access token is invalid',
};

/** Tying a checkout to the logged-in customer, so that completing it files an order under them. */
export const customerCheckoutResolvers: ResolverMap = {
  Mutation: {
    checkoutCustomerAssociateV2: (
      _root,
      args: { checkoutId: string; customerAccessToken: string },
      context: StorefrontContext,
    ) => {
      const checkout = context.state.checkouts.byId.get(args.checkoutId);
      if (!checkout)
        return { checkout: null, customer: null, checkoutUserErrors: [NOT_FOUND], userErrors: [NOT_FOUND] };
      const customer = context.state.customers.customerOf(args.customerAccessToken);
      if (!customer)
        return { checkout: null, customer: null, checkoutUserErrors: [BAD_TOKEN], userErrors: [BAD_TOKEN] };
      // A completed checkout keeps its tie unchanged, yet the answer still carries no errors.
      if (!checkout.completedAt) ownersOf(context).set(checkout.id, customer);
      return {
        checkout: checkoutView(context.state, checkout),
        customer,
        checkoutUserErrors: [],
        userErrors: [],
      };
    },
    checkoutCustomerDisassociateV2: (_root, args: { checkoutId: string }, context: StorefrontContext) => {
      const checkout = context.state.checkouts.byId.get(args.checkoutId);
      if (!checkout) return { checkout: null, checkoutUserErrors: [NOT_FOUND], userErrors: [NOT_FOUND] };
      if (!checkout.completedAt) ownersOf(context).delete(checkout.id);
      return { checkout: checkoutView(context.state, checkout), checkoutUserErrors: [], userErrors: [] };
    },
  },
};
