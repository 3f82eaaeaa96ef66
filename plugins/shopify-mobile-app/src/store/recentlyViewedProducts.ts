import type { SliceReducer } from '../../../../core';

export const ADD_VIEWED_PRODUCT_ID = 'ADD_VIEWED_PRODUCT_ID';

const LIMIT = 50;

export interface RecentlyViewedProductsState {
  /** Numeric product ids, newest first, each once. */
  viewedProductIds: unknown[];
}

export const addViewedProductId = (recentlyViewedProductId: string) => ({
  type: ADD_VIEWED_PRODUCT_ID,
  recentlyViewedProductId,
});

/** The viewed ids after viewing one: it moves to the front, later repeats go, at most 50 stay. */
export function nextViewedProductIds(ids: readonly unknown[], viewed: unknown): unknown[] {
  // Exact comparison: the text "123" and the number 123 are different ids.
  return [...new Set([viewed, ...ids])].slice(0, LIMIT);
}

export const RecentlyViewedProductsReducer: SliceReducer = Object.assign(
  (
    state: RecentlyViewedProductsState = { viewedProductIds: [] },
    action: { type: string; [field: string]: any },
  ): RecentlyViewedProductsState =>
    action.type === ADD_VIEWED_PRODUCT_ID
      ? {
          ...state,
          viewedProductIds: nextViewedProductIds(
            Array.isArray(state.viewedProductIds) ? state.viewedProductIds : [],
            action.recentlyViewedProductId,
          ),
        }
      : state,
  { key: 'recentlyViewedProducts', persist: true },
);
