/*
 * Answers customer sign-up, sign-in, sign-out and order history from the customer directory in the
 * state. The customer query turns a token into a record, which the Customer fields then read;
 * `orders` builds nodes from the record's order seeds, and the Order and OrderLineItem fields read
 * those nodes. A failed token creation or deletion comes back as user errors in the payload.
 */
import { translated } from '../catalogue';
import { connection, emptyConnection, type ConnectionArgs } from '../connection';
import type { ResolverMap, StorefrontContext } from '../context';
import type { CustomerRecord } from '../customers';
import { orderNode } from '../orders';
import { metafieldResolvers } from './common';

type OrderArgs = ConnectionArgs & { query?: string | null };

/** `id:N` picks one order by its numeric id; any other query text matches nothing but itself. */
function orderFilter(query: string | null | undefined): (seedId: number) => boolean {
  // A missing or blank query lets every order through. `id:42` keeps the order with id 42, while
  // `id:42 x` or `name:42` matches none.
  if (!query?.trim()) return () => true;
  const match = /^id:(\d+)$/.exec(query.trim());
  return match ? (seedId) => seedId === Number(match[1]) : () => false;
}

export const customerResolvers: ResolverMap = {
  QueryRoot: {
    customer: (_root, args: { customerAccessToken: string }, { state }) =>
      state.customers.customerOf(args.customerAccessToken) ?? null,
  },
  Mutation: {
    customerCreate: (
      _root,
      args: { input: Parameters<StorefrontContext['state']['customers']['create']>[0] },
      { state },
    ) => state.customers.create(args.input),
    customerAccessTokenCreate: (_root, args: { input: { email: string; password: string } }, { state }) => {
      // The result is either a token or an error, told apart by the `accessToken` key. The error
      // goes whole into `customerUserErrors`, but only its message into `userErrors`.
      const result = state.customers.signIn(args.input.email, args.input.password);
      return 'accessToken' in result
        ? { customerAccessToken: result, customerUserErrors: [], userErrors: [] }
        : {
            customerAccessToken: null,
            customerUserErrors: [result],
            userErrors: [{ field: null, message: result.message }],
          };
    },
    customerAccessTokenDelete: (_root, args: { customerAccessToken: string }, { state }) => {
      const deleted = state.customers.deleteToken(args.customerAccessToken);
      return deleted
        ? {
            deletedAccessToken: deleted.accessToken,
            deletedCustomerAccessTokenId: deleted.accessToken.slice(0, 16),
            userErrors: [],
          }
        : {
            deletedAccessToken: null,
            deletedCustomerAccessTokenId: null,
            userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }],
          };
    },
  },
  Customer: {
    // Missing or empty name parts are dropped before joining, so no stray space appears; with both
    // gone, the email stands in.
    displayName: (customer: CustomerRecord) =>
      [customer.firstName, customer.lastName].filter(Boolean).join(' ') || customer.email,
    defaultAddress: () => null,
    lastIncompleteCheckout: () => null,
    addresses: () => emptyConnection(),
    numberOfOrders: (customer: CustomerRecord) => String(customer.orders.length),
    orders: (customer: CustomerRecord, args: OrderArgs, { state }) => {
      const wanted = orderFilter(args.query);
      // Sorts a copy, since `sort` works in place and the record is shared state. Order is oldest
      // first by text comparison, which is chronological as long as the timestamps share one
      // format. The filter needs the seed's numeric id, so it runs before the mapping.
      const orders = [...customer.orders]
        .sort((a, b) => a.processedAt.localeCompare(b.processedAt))
        .filter((order) => wanted(order.id))
        .map((order) => orderNode(order, customer, state.catalogue));
      return connection(orders, args);
    },
    ...metafieldResolvers,
  },
  Order: {
    lineItems: (order: ReturnType<typeof orderNode>, args: ConnectionArgs) => connection(order.lines, args),
    discountApplications: (order: ReturnType<typeof orderNode>, args: ConnectionArgs) =>
      connection(order.applications, args),
    successfulFulfillments: () => [],
    ...metafieldResolvers,
  },
  OrderLineItem: {
    // A line with a product seed shows the title in the request's language; without one it keeps
    // the title it carries.
    title: (line: OrderLineView, _args: unknown, { language }: StorefrontContext) =>
      line.productSeed ? translated(line.productSeed, language).title : line.title,
  },
};

type OrderLineView = ReturnType<typeof orderNode>['lines'][number];
