import type { ForexState } from './forex';
import type { ShopifyState } from './shopify';

/** The plugin's slices as the store holds them, under their keys. */
export interface CommerceState {
  shopify: ShopifyState;
  Wishlist: unknown[];
  addonProductVariants: { productVariantIds: string[]; productVariants: Record<string, unknown> };
  forex: ForexState;
  productsHandle: string[];
  shopifyAuth: Record<string, unknown>;
  shopifyCart: Record<string, unknown>;
  recentlyViewedProducts: { viewedProductIds: string[] };
}
