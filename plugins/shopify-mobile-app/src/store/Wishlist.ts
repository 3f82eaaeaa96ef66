import type { SliceReducer } from '../../../../core';

export const ADD_TO_WISHLIST = 'ADD_TO_WISHLIST';
export const REMOVE_FROM_WISHLIST = 'REMOVE_FROM_WISHLIST';

/** A wished product: its global id and the numeric id (text) of the variant on show when it was added. */
export interface WishlistEntry {
  productId: string;
  variantId: string;
}

/** Appends the entry; callers look for an earlier entry of the product first. */
export const addToWishlist = (entry: WishlistEntry) => ({ type: ADD_TO_WISHLIST, ids: entry });
export const removeFromWishlist = (productId: string | number) => ({ type: REMOVE_FROM_WISHLIST, productId });

// A number and its text form name the same product.
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number')
    ? String(a) === String(b)
    : a === b;

export const WishlistReducer: SliceReducer = Object.assign(
  (state: WishlistEntry[] = [], action: { type: string; [field: string]: any }): WishlistEntry[] => {
    switch (action.type) {
      case ADD_TO_WISHLIST:
        return [...state, action.ids];
      case REMOVE_FROM_WISHLIST: {
        const kept = state.filter((entry) => !sameId(entry?.productId, action.productId));
        return kept.length === state.length ? state : kept;
      }
      default:
        return state;
    }
  },
  { key: 'Wishlist', persist: true },
);
