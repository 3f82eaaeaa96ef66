/*
 * Types alone: each key here is the name under which one slice sits in the store. The Wishlist and
 * addonProductVariants reducers carry the same strings in their `key`, so a field renamed here
 * must be renamed there too.
 */
import type { AddonProductVariantsState } from './addonProductVariants';
import type { ForexState } from './forex';
import type { RecentlyViewedProductsState } from './recentlyViewedProducts';
import type { ShopifyAuthState } from './shopifyAuth';
import type { ShopifyState } from './shopify';
import type { ShopifyCartState } from './shopifyCart';
import type { WishlistEntry } from './Wishlist';

/** The plugin's slices as the store holds them, under their keys. */
export interface CommerceState {
  shopify: ShopifyState;
  Wishlist: WishlistEntry[];
  addonProductVariants: AddonProductVariantsState;
  forex: ForexState;
  productsHandle: string[];
  shopifyAuth: ShopifyAuthState;
  shopifyCart: ShopifyCartState;
  recentlyViewedProducts: RecentlyViewedProductsState;
}
