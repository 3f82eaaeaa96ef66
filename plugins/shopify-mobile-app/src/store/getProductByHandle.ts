import type { StoreDispatch } from '../../../../core';
import { buildProductQuery, sanitizeProducts, type Product } from '../lib/products';
import { inContextOperationName } from '../lib/storefront';
import type { ShopifyState } from './shopify';

/** The Storefront holds no product under the handle. */
export class ProductNotFoundError extends Error {
  constructor() {
    super('No product has this handle');
    this.name = 'ProductNotFoundError';
  }
}

/** The product page's record: the catalogue record with the description's markup. */
export type ProductDetailsRecord = Product & { descriptionHtml: string };

type GetState = () => { shopify?: ShopifyState; session?: { data?: Record<string, unknown> } };

/**
 * Loads one product by its handle. Resolves the record, or nothing without a client; rejects with
 * `ProductNotFoundError` when the answer holds no product, and with the client's failure otherwise.
 */
export const getProductByHandle =
  (handle: string) =>
  async (_dispatch: StoreDispatch, getState: GetState): Promise<ProductDetailsRecord | undefined> => {
    const state = getState();
    const client = state.shopify?.client;
    const language = state.session?.data?.shopifyLanguage;
    if (!client) return undefined;
    // The handle is written by the literal writer, as an escaped string value.
    const document = await client.query(inContextOperationName('productByHandle', language), (root) =>
      root.add('productByHandle', { handle: String(handle) }, (product) =>
        buildProductQuery(product).add('descriptionHtml'),
      ),
    );
    const answer = await client.send(document);
    const node: unknown = answer.data?.productByHandle;
    if (typeof node !== 'object' || node === null) throw new ProductNotFoundError();
    const [record] = sanitizeProducts([{ node }]);
    return { ...record!, descriptionHtml: (node as { descriptionHtml?: string }).descriptionHtml ?? '' };
  };
