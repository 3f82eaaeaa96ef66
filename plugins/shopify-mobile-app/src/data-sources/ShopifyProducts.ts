import { defineDataSourceKind, keyPart, parseOptionsRecord, type DataSourceOptions } from '../../../../core';
import {
  buildProductQuery,
  collectionProductSortKeys,
  productSortKeys,
  sanitizeProducts,
  sortArguments,
  type Product,
} from '../lib/products';
import { enumValue, inContextOperationName, type Arguments, type StorefrontResult } from '../lib/storefront';
import {
  loadPageSize,
  orderBy,
  pagedResult,
  pageToLoad,
  PARAMS_OPTION,
  textParam,
  waitForClient,
} from './commerceDataSource';

const KEY_PARAMS = [
  'key',
  'collectionId',
  'collectionHandle',
  'language',
  'pageSize',
  'search',
  'productIds',
  'sortBy',
  'productGidForRecommendation',
  'filters',
] as const;

/** The cache key: "shopifyProducts" and the selected params, ":"-joined, absent ones empty. */
export function productsKey(options: DataSourceOptions): string {
  const params = parseOptionsRecord(options.params);
  return ['shopifyProducts', ...KEY_PARAMS.map((name) => keyPart(params[name]))].join(':');
}

// Ids go into a search text, so only plain numeric ids pass; anything else is dropped.
const isNumericId = (id: unknown): boolean =>
  (typeof id === 'string' && /^\d+$/.test(id)) ||
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0);

/** The `filters` param: a URI-encoded JSON list; one that does not decode or parse is left out. */
export function decodeFilters(filters: unknown): unknown {
  if (typeof filters !== 'string' || filters === '') return undefined;
  try {
    return JSON.parse(decodeURIComponent(filters)) as unknown;
  } catch {
    return undefined;
  }
}

interface Working {
  pageSize: number;
  after?: string;
  search?: string;
  sortBy?: unknown;
  filters?: unknown;
}

function connectionArguments(working: Working, inCollection: boolean): Arguments {
  const sort = sortArguments(inCollection ? collectionProductSortKeys : productSortKeys, working.sortBy);
  return {
    first: working.pageSize,
    ...(working.after !== undefined ? { after: working.after } : {}),
    ...(!inCollection && working.search ? { query: working.search } : {}),
    ...(sort ? { sortKey: enumValue(sort.sortKey), reverse: sort.reverse } : {}),
    // The top-level list takes no filters; only a collection's products do.
    ...(inCollection && working.filters !== undefined ? { filters: working.filters } : {}),
  };
}

function failure(result: StorefrontResult, what: string): Error {
  const message =
    result.errors?.[0]?.message ?? (result.text !== undefined ? 'not a JSON answer' : 'no data');
  return new Error(`The Storefront sent no ${what}: ${message}`);
}

type Connection = { edges?: unknown; pageInfo?: { hasNextPage?: unknown } } | null | undefined;

/** Loads a page of products: the catalogue, a collection's, given ids, or recommendations. */
async function loadProducts(
  options: DataSourceOptions,
  { dispatch, state }: { dispatch: any; state: unknown },
) {
  const client = await waitForClient(dispatch);
  const params = parseOptionsRecord(options.params);
  const recommendationFor = params.productGidForRecommendation;
  const ids = Array.isArray(params.productIds)
    ? params.productIds.filter(isNumericId).map(String)
    : undefined;
  if (recommendationFor === '' || (ids !== undefined && ids.length === 0)) return undefined;
  if (!client) return { items: [] };

  const pageSize = loadPageSize(options, params);
  const { page, after: lastCursor } = pageToLoad(options, state);
  // Given ids page by the ids themselves: the stored items are in the ids' order, not the
  // Storefront's, so the last stored cursor would skip or repeat products on the next page.
  const pageIds = ids ? [...new Set(ids)].slice((page - 1) * pageSize, page * pageSize) : undefined;
  const after = ids ? undefined : lastCursor;
  const operationName = inContextOperationName('products', params.language);
  const working: Working = {
    pageSize,
    after,
    search: pageIds ? pageIds.map((id) => `(id:${id})`).join(' OR ') : textParam(params.search),
    sortBy: params.sortBy,
    filters: decodeFilters(params.filters),
  };
  const collectionId = textParam(params.collectionId);
  const collectionHandle = textParam(params.collectionHandle);
  const recommended =
    typeof recommendationFor === 'string' || typeof recommendationFor === 'number'
      ? `gid://shopify/Product/${recommendationFor}`
      : undefined;

  const document = await client.query(operationName, (root) => {
    if (recommended) root.add('productRecommendations', { productId: recommended }, buildProductQuery);
    else if (collectionId || collectionHandle)
      root.add('collection', collectionId ? { id: collectionId } : { handle: collectionHandle }, (c) =>
        c.addConnection('products', connectionArguments(working, true), buildProductQuery),
      );
    else root.addConnection('products', connectionArguments(working, false), buildProductQuery);
  });
  const result = await client.send(document);
  const data = result.data as Record<string, any> | null | undefined;
  if (!data) throw failure(result, 'products');

  let edges: unknown;
  let hasNextPage: unknown = false;
  if (recommended) {
    const products: unknown = data.productRecommendations;
    edges = Array.isArray(products) ? products.map((node) => ({ node })) : [];
  } else {
    const connection: Connection =
      collectionId || collectionHandle ? data.collection?.products : data.products;
    if (!connection || !Array.isArray(connection.edges)) throw failure(result, 'product list');
    edges = connection.edges;
    hasNextPage = connection.pageInfo?.hasNextPage;
  }
  let items: Product[] = sanitizeProducts(edges);
  if (pageIds) {
    items = orderBy(items, pageIds, (item) => item.id);
    hasNextPage = page * pageSize < new Set(ids).size;
  }
  return pagedResult(items, page, pageSize, hasNextPage);
}

/** The data source "shopify-products". */
export const ShopifyProducts = defineDataSourceKind(loadProducts, {
  identifier: 'shopify-products',
  displayName: 'Shopify Products',
  type: 'Array',
  configurationOptions: [PARAMS_OPTION],
  defaultValues: '{}',
  keyExtractor: productsKey,
});
