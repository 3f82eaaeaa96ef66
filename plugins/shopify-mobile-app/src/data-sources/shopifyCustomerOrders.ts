import {
  decodeBase64,
  defineDataSourceKind,
  type DataSourceOptions,
  type StoreDispatch,
} from '../../../../core';
import { CLIENT_WAIT, waitForClient, type ClientWait } from './commerceDataSource';
import { discountApplicationSelection } from '../lib/discountApplicationSelection';
import { inContextOperationName, type SelectionBuilder, type StorefrontClient } from '../lib/storefront';
import { selectCustomerAccessToken, type ShopifyAuthState } from '../store/shopifyAuth';
import { CUSTOMER_ORDERS_KEY_PREFIX } from '../store/customerTokenKeeper';

type OrdersState = { shopify?: { client?: StorefrontClient }; shopifyAuth?: ShopifyAuthState };
type ReadState = () => OrdersState;

export interface ShopifyCustomerOrdersParams {
  orderId?: unknown;
  pageSize?: unknown;
  language?: unknown;
  key?: unknown;
}

// A token change while a page is on its way asks again for the new customer, a few times at most.
const TOKEN_ATTEMPTS = 3;
const MAX_PAGE_SIZE = 250;

export function parseOrdersParams(params: unknown): ShopifyCustomerOrdersParams {
  if (typeof params !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(params);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const part = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

export function customerOrdersKey(options: DataSourceOptions): string {
  const params = parseOrdersParams(options.params);
  return `${CUSTOMER_ORDERS_KEY_PREFIX}${part(params.key)}:${part(params.orderId)}:${part(params.language)}`;
}

/** The numeric order id in a Storefront order id, plain or Base64: the digits right after the first "Order/". */
export function orderIdFromGlobalId(globalId: unknown): string | undefined {
  if (typeof globalId !== 'string') return undefined;
  let text = globalId;
  try {
    text = decodeBase64(globalId);
  } catch {
    // Not Base64: read it as it is.
  }
  const digitsAfterOrder = (value: string) => {
    const at = value.indexOf('Order/');
    return at < 0 ? undefined : /^\d+/.exec(value.slice(at + 'Order/'.length))?.[0];
  };
  // A plain id can happen to be valid Base64; its decoding then names no order, the id itself does.
  return digitsAfterOrder(text) ?? (text === globalId ? undefined : digitsAfterOrder(globalId));
}

const money = (value: SelectionBuilder) => value.add('amount').add('currencyCode');

function orderSelection(order: SelectionBuilder): void {
  order
    .add('currencyCode')
    .add('customerUrl')
    .add('email')
    .add('financialStatus')
    .add('fulfillmentStatus')
    .add('id')
    .add('name')
    .add('orderNumber')
    .add('phone')
    .add('processedAt')
    .add('totalPrice', money)
    .addConnection('lineItems', { first: 10 }, (line) =>
      line
        .add('title')
        .add('currentQuantity')
        .add('discountAllocations', (allocation) =>
          allocation.add('allocatedAmount', money).add('discountApplication', discountApplicationSelection),
        )
        .add('discountedTotalPrice', money)
        .add('originalTotalPrice', money)
        .add('quantity')
        .add('variant', (variant) =>
          variant
            .add('id')
            .add('product', (product) => product.add('id').add('title').add('handle'))
            .add('price', money)
            .add('selectedOptions', (option) => option.add('name').add('value'))
            .add('image', (image) => image.add('url')),
        ),
    )
    .addConnection('discountApplications', { first: 10 }, discountApplicationSelection)
    .add('currentSubtotalPrice', money)
    .add('subtotalPrice', money)
    .add('totalTax', money)
    .add('totalShippingPrice', money)
    .add('currentTotalPrice', money)
    .add('originalTotalPrice', money);
}

type Edge = { cursor?: string; node?: Record<string, any> };
const nodesOf = (connection: unknown) =>
  Array.isArray((connection as { edges?: unknown })?.edges)
    ? (connection as { edges: Edge[] }).edges.map((edge) => edge.node)
    : [];

function orderRecord(edge: Edge): Record<string, unknown> {
  const node = edge.node ?? {};
  const { id, ...fields } = node;
  const numericId = orderIdFromGlobalId(id);
  return {
    ...fields,
    ...(numericId === undefined ? {} : { id: numericId }),
    lineItems: nodesOf(node.lineItems),
    discountApplications: nodesOf(node.discountApplications),
    cursor: edge.cursor,
  };
}

const positive = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? Math.min(value, MAX_PAGE_SIZE)
    : undefined;

/**
 * Loads the logged-in customer's orders, newest first, or one by its numeric id. The token travels as
 * a variable; a page answered for a token that is no longer held is asked again, never stored.
 */
export async function loadCustomerOrders(
  options: DataSourceOptions,
  context: { dispatch: (action: unknown) => unknown; state: unknown },
  wait: ClientWait = CLIENT_WAIT,
) {
  const readState = () => context.dispatch((_d: unknown, getState: ReadState) => getState()) as OrdersState;
  const params = parseOrdersParams(options.params);
  const page = positive(options.page) ?? 1;
  const pageSize = positive(params.pageSize) ?? positive(options.pageSize) ?? 20;
  const orderId =
    params.orderId === undefined || params.orderId === null || params.orderId === ''
      ? undefined
      : String(params.orderId);
  // Only digits name an order; anything else would turn into search syntax.
  if (orderId !== undefined && !/^\d+$/.test(orderId))
    return { items: [], page, pageSize, totalRecords: 0, totalPages: 1 };
  const storedItems = (context.state as { items?: Array<{ cursor?: unknown }> } | null)?.items;
  const after = page > 1 ? storedItems?.[storedItems.length - 1]?.cursor : undefined;

  let client = await waitForClient(context.dispatch as StoreDispatch, wait);
  let token = selectCustomerAccessToken(readState());
  for (let attempt = 0; client && attempt < TOKEN_ATTEMPTS; attempt += 1) {
    const sentWith = token;
    let result;
    try {
      const document = await client.query(inContextOperationName('customerOrders', params.language), (root) =>
        root.add(
          'customer',
          { customerAccessToken: client!.variable('customerAccessToken', 'String!') },
          (customer) =>
            customer.addConnection(
              'orders',
              {
                first: pageSize,
                reverse: true,
                ...(typeof after === 'string' ? { after } : {}),
                ...(orderId !== undefined ? { query: `id:${orderId}` } : {}),
              },
              orderSelection,
            ),
        ),
      );
      result = await client.send(document, { customerAccessToken: sentWith ?? '' });
    } catch {
      return null;
    }
    ({ client, token } = {
      client: readState().shopify?.client,
      token: selectCustomerAccessToken(readState()),
    });
    if (token !== sentWith) continue;
    if (result.errors?.length) return null;
    const orders = (result.data as { customer?: { orders?: { edges?: Edge[] } } | null } | undefined)
      ?.customer?.orders;
    const items = Array.isArray(orders?.edges) ? orders.edges.map(orderRecord) : [];
    return { items, page, pageSize, totalRecords: items.length, totalPages: 1 };
  }
  return null;
}

export const shopifyCustomerOrders = defineDataSourceKind(
  (options, context) => loadCustomerOrders(options, context),
  {
    identifier: 'shopify-customer-orders',
    displayName: 'Shopify customer orders',
    type: 'Array',
    configurationOptions: [{ type: 'code', key: 'params', label: 'Params', name: 'params', minHeight: 100 }],
    defaultValues: {},
    keyExtractor: customerOrdersKey,
  },
);
