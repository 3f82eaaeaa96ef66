/*
 * Keeps a persisted, duplicate-free list of product handles that grows in the order they arrive.
 */
import type { SliceReducer } from '../../../../core';

export const SET_PRODUCT_HANDLE = 'SET_PRODUCT_HANDLE';

export const setProductsHandle = (productsHandle: string[]) => ({ type: SET_PRODUCT_HANDLE, productsHandle });

/** Handles seen so far: current entries first, then new ones, each once. */
export const productsHandleReducer: SliceReducer = Object.assign(
  (state: string[] = [], action: { type: string; productsHandle?: unknown }): string[] => {
    if (action.type !== SET_PRODUCT_HANDLE || !Array.isArray(action.productsHandle)) return state;
    const next = [...state];
    for (const handle of action.productsHandle) {
      // Checking against next also catches repeats within one action: ['a'] plus ['a', 'b', 'b']
      // gives ['a', 'b'].
      if (typeof handle === 'string' && !next.includes(handle)) next.push(handle);
    }
    // Entries are only ever added, so equal length means nothing changed and the old reference is
    // kept.
    return next.length === state.length ? state : next;
  },
  { key: 'productsHandle', persist: true },
);
