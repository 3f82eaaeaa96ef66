import type { SliceReducer } from '../../../../core';
import type { CheckoutRecord } from '../lib/checkout';

export const SHOPIFY_CHECKOUT_UPDATED = 'SHOPIFY_CHECKOUT_UPDATED';
export const GET_SHOPIFY_CHECKOUT_SUCCESS = 'GET_SHOPIFY_CHECKOUT_SUCCESS';
export const RESET_SHOPIFY_CART = 'RESET_SHOPIFY_CART';

/** The checkout record, or the empty record before a checkout exists. */
export type ShopifyCartState = Partial<CheckoutRecord>;

export const updateCheckout = (checkout: CheckoutRecord) => ({ type: SHOPIFY_CHECKOUT_UPDATED, checkout });
export const checkoutFetched = (checkout: CheckoutRecord) => ({
  type: GET_SHOPIFY_CHECKOUT_SUCCESS,
  checkout,
});
export const resetShopifyCart = () => ({ type: RESET_SHOPIFY_CART });

const EMPTY: ShopifyCartState = {};

export const ShopifyCartReducer: SliceReducer = Object.assign(
  (state: ShopifyCartState = EMPTY, action: { type: string; checkout?: unknown }): ShopifyCartState => {
    switch (action.type) {
      case SHOPIFY_CHECKOUT_UPDATED:
      case GET_SHOPIFY_CHECKOUT_SUCCESS:
        // One level deep: a field the answer lacks keeps its stored value.
        return typeof action.checkout === 'object' && action.checkout !== null
          ? { ...state, ...action.checkout }
          : state;
      case RESET_SHOPIFY_CART:
        return EMPTY;
      default:
        return state;
    }
  },
  { key: 'shopifyCart', persist: true },
);

/** Items in the cart: the sum of the line quantities (NaN when a line lacks one). */
export function cartQuantity(cart: ShopifyCartState | undefined): number {
  const lines = Array.isArray(cart?.lineItems) ? cart.lineItems : [];
  return lines.reduce((sum, line) => sum + (line?.quantity as number), 0);
}
