import type { StoreDispatch } from '../../../../core';
import { inContextOperationName, type StorefrontClient } from '../lib/storefront';

/** One filter of a collection's products, as the filter sheet and the collection page read it. */
export interface FilterOption {
  id: string;
  label: string;
  type: string;
  values: Array<{ count: number; id: string; input: string; label: string }>;
}

type State = { shopify?: { client?: StorefrontClient }; session?: { data?: Record<string, unknown> } };

// The JSON scalar may arrive as text (as served) or already parsed; readers always get the text.
const inputText = (input: unknown): string => (typeof input === 'string' ? input : JSON.stringify(input));

/**
 * The filter definitions of a collection's products; an empty list when the Storefront names none.
 * Without a client it resolves to nothing (it does not wait); a transport failure rejects.
 */
export const getProductFilter =
  (handle: unknown) =>
  async (_dispatch: StoreDispatch, getState: () => State): Promise<FilterOption[] | undefined> => {
    const state = getState();
    const client = state.shopify?.client;
    if (!client) return undefined;
    const operationName = inContextOperationName('products', state.session?.data?.shopifyLanguage);
    const document = await client.query(operationName, (root) =>
      root.add('collection', { handle }, (collection) =>
        collection.add('products', { first: 20 }, (products) =>
          products.add('filters', (filter) =>
            filter
              .add('id')
              .add('label')
              .add('type')
              .add('values', (value) => value.add('count').add('id').add('input').add('label')),
          ),
        ),
      ),
    );
    const result = await client.send(document);
    const filters: unknown = (
      result.data as { collection?: { products?: { filters?: unknown } } } | null | undefined
    )?.collection?.products?.filters;
    if (!Array.isArray(filters)) return [];
    return (filters as FilterOption[]).map((filter) => ({
      ...filter,
      values: Array.isArray(filter.values)
        ? filter.values.map((value) => ({ ...value, input: inputText(value.input) }))
        : [],
    }));
  };
