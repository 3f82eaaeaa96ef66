import type { SliceReducer } from '../../../../core';

// Slices whose actions come with the catalogue, cart and account work; their keys, persistence and
// initial values are fixed now so stored records keep their shape.
function holdSlice<S>(key: string, initial: S, statics: Omit<SliceReducer, keyof ((...args: any[]) => any)>) {
  return Object.assign((state: S = initial) => state, { key, ...statics }) as SliceReducer;
}

const initialShopifyAuth = { customerAccessToken: { accessToken: null, expiresAt: null }, shopifyUser: null };
export const shopifyAuthReducer = holdSlice('shopifyAuth', initialShopifyAuth, {
  persist: true,
  // The customer token lives in secure storage only, never in the stored record.
  persistTransform: {
    in: (state: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(state ?? {}).filter(([field]) => field !== 'customerAccessToken')),
    out: (stored: Record<string, unknown>) => ({
      ...stored,
      customerAccessToken: initialShopifyAuth.customerAccessToken,
    }),
  },
});
