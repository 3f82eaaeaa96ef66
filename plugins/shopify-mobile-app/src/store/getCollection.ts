import type { StoreDispatch } from '../../../../core';
import { inContextOperationName, type StorefrontClient } from '../lib/storefront';

/** A collection's own record as its page shows it. */
export interface CollectionRecord {
  id?: string;
  title?: string;
  handle?: string;
  image?: { url?: string; src?: string; id?: string } | null;
}

type State = { shopify?: { client?: StorefrontClient }; session?: { data?: Record<string, unknown> } };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The collection the route names: by `collection_id`, else `collection_handle`, else no argument.
 * Nothing without a client, for a collection the Storefront does not find, or when the request fails.
 */
export const getCollection =
  (params: Record<string, unknown> | undefined) =>
  async (_dispatch: StoreDispatch, getState: () => State): Promise<CollectionRecord | undefined> => {
    const state = getState();
    const client = state.shopify?.client;
    if (!client) return undefined;
    const id = textOf(params?.collection_id);
    const handle = textOf(params?.collection_handle);
    try {
      const document = await client.query(
        inContextOperationName('collection', state.session?.data?.shopifyLanguage),
        (root) =>
          root.add('collection', id ? { id } : handle ? { handle } : {}, (collection) =>
            collection
              .add('id')
              .add('title')
              .add('handle')
              .add('image', (image) =>
                image
                  .add('url', { transform: { maxWidth: 240, maxHeight: 240 } })
                  .add('src')
                  .add('id'),
              ),
          ),
      );
      const result = await client.send(document);
      const collection = (result.data as { collection?: unknown } | null | undefined)?.collection;
      return typeof collection === 'object' && collection !== null
        ? (collection as CollectionRecord)
        : undefined;
    } catch {
      return undefined;
    }
  };
