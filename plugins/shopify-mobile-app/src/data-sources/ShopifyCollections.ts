/*
 * Loads the shop's collections page by page through the Storefront client and offers the result as
 * a data source. A load waits for the client, works out page and cursor from the options and the
 * state, sends one query and maps the edges to flat items. Those go through `pagedResult`, which
 * builds the page from the items, the page size and the connection's next-page flag. The cache key
 * is built from the same params, so a param that changes the result has to appear in it too.
 */
import { defineDataSourceKind, keyPart, parseOptionsRecord, type DataSourceOptions } from '../../../../core';
import { inContextOperationName } from '../lib/storefront';
import {
  loadPageSize,
  orderBy,
  pagedResult,
  pageToLoad,
  PARAMS_OPTION,
  textParam,
  waitForClient,
} from './commerceDataSource';

/** One collection as the collection list items read it; `id` stays the global id. */
export interface CollectionItem {
  id: string;
  title: string;
  handle: string;
  /** The picture bounded to 480 × 480, or null without one. */
  image: string | null;
  cursor: string;
}

/** The cache key: "shopifyCollections", key, search, language, pageSize and the ","-joined ids. */
export function collectionsKey(options: DataSourceOptions): string {
  const params = parseOptionsRecord(options.params);
  // The ids keep their order, since the same ids in another order give a differently ordered list.
  // Anything but an array counts as no ids.
  const ids = Array.isArray(params.collectionIds) ? params.collectionIds.map(keyPart).join(',') : '';
  return [
    'shopifyCollections',
    ...['key', 'search', 'language', 'pageSize'].map((n) => keyPart(params[n])),
    ids,
  ].join(':');
}

/**
 * Fields are optional because the answer is only cast to this shape, not validated; the mapping
 * below has to cope with gaps.
 */
type Edge = {
  cursor?: string;
  node?: { id: string; title: string; handle: string; image?: { url?: string } | null };
};

/** Loads a page of the shop's collections. Any failure resolves to nothing: the list shows empty. */
async function loadCollections(
  options: DataSourceOptions,
  { dispatch, state }: { dispatch: any; state: unknown },
) {
  // May take a while: the client can arrive in the store after the list has asked for its data.
  const client = await waitForClient(dispatch);
  const params = parseOptionsRecord(options.params);
  const pageSize = loadPageSize(options, params);
  const operationName = inContextOperationName('collection', params.language);
  const { page, after } = pageToLoad(options, state);
  // Without a client the result is an explicit empty list, unlike the `undefined` returned after a
  // failed request.
  if (!client) return { items: [] };
  try {
    const search = textParam(params.search);
    // `after` and `query` are added only when they have a value, so a first page without a search
    // sends just `first`.
    const document = await client.query(operationName, (root) =>
      root.addConnection(
        'collections',
        { first: pageSize, ...(after !== undefined ? { after } : {}), ...(search ? { query: search } : {}) },
        (collection) =>
          collection
            .add('id')
            .add('title')
            .add('handle')
            .add('image', (image) =>
              image
                .add('url', { transform: { maxWidth: 480, maxHeight: 480 } })
                .add('src')
                .add('id'),
            ),
      ),
    );
    const result = await client.send(document);
    const connection = (
      result.data as { collections?: { edges?: unknown; pageInfo?: { hasNextPage?: unknown } } }
    )?.collections;
    // An answer without the connection, such as one holding only errors, ends here instead of
    // failing in the mapping.
    if (!connection || !Array.isArray(connection.edges)) return undefined;
    let items: CollectionItem[] = (connection.edges as Edge[])
      .filter((edge) => edge?.node)
      .map(({ cursor, node }) => ({
        id: node!.id,
        title: node!.title,
        handle: node!.handle,
        image: node!.image?.url ?? null,
        cursor: cursor as string,
      }));
    // Reordering touches only the page just loaded; `collectionIds` neither filters the query nor
    // fetches collections that are not on this page.
    if (Array.isArray(params.collectionIds)) items = orderBy(items, params.collectionIds, (item) => item.id);
    return pagedResult(items, page, pageSize, connection.pageInfo?.hasNextPage);
  } catch {
    return undefined;
  }
}

/** The data source "shopify-collections". */
export const ShopifyCollections = defineDataSourceKind(loadCollections, {
  identifier: 'shopify-collections',
  displayName: 'Shopify Collections',
  type: 'Array',
  configurationOptions: [PARAMS_OPTION],
  defaultValues: {},
  keyExtractor: collectionsKey,
});
