/*
 * Keeps the shop customer's access token and user record in one slice, together with the action
 * creators that change it and a selector that reads the token. Login answers and restored tokens
 * both pass through one normalizer before they reach the state, so the token fields there are
 * strings, null or absent. When the slice is persisted, the token is taken out on the way to
 * storage and set to its initial value on the way back, so after a restart it has to come in again
 * through the restore action.
 */
import type { SliceReducer } from '../../../../core';

export const SHOPIFY_CUTOMER_LOGIN_SUCCESS = 'SHOPIFY_CUTOMER_LOGIN_SUCCESS';
export const GET_SHOPIFY_USER_SUCCESS = 'GET_SHOPIFY_USER_SUCCESS';
export const REMOVE_CUSTOMER_ACCESS_TOKEN = 'REMOVE_CUSTOMER_ACCESS_TOKEN';
export const SHOPIFY_USER_LOGOUT_SUCCESS = 'SHOPIFY_USER_LOGOUT_SUCCESS';
export const RESTORE_CUSTOMER_ACCESS_TOKEN = 'RESTORE_CUSTOMER_ACCESS_TOKEN';
export const SHOPIFY_CUSTOMER_CREATE_SUCCESS = 'SHOPIFY_CUSTOMER_CREATE_SUCCESS';
export const SHOPIFY_CUSTOMER_CREATE_FAILED = 'SHOPIFY_CUSTOMER_CREATE_FAILED';
export const SHOPIFY_CUSTOMER_LOGIN_FAILED = 'SHOPIFY_CUSTOMER_LOGIN_FAILED';
export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

export interface CustomerAccessToken {
  accessToken?: string | null;
  expiresAt?: string | null;
}

/** The customer as the Storefront's `customer` query answers it. */
export interface ShopifyUser {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string;
  tags?: string[];
  defaultAddress?: { id?: string } | null;
  email?: string | null;
  lastIncompleteCheckout?: { id?: string } | null;
  phone?: string | null;
  updatedAt?: string;
  createdAt?: string;
}

export interface ShopifyAuthState {
  customerAccessToken: CustomerAccessToken;
  shopifyUser: ShopifyUser | null | undefined;
}

export const initialShopifyAuthState: ShopifyAuthState = {
  customerAccessToken: { accessToken: null, expiresAt: null },
  shopifyUser: null,
};

export const setShopifyUser = (shopifyUser: ShopifyUser | null | undefined) => ({
  type: GET_SHOPIFY_USER_SUCCESS,
  shopifyUser,
});
export const removeCustomerAccessToken = () => ({ type: REMOVE_CUSTOMER_ACCESS_TOKEN });
export const restoreCustomerAccessToken = (customerAccessToken: CustomerAccessToken) => ({
  type: RESTORE_CUSTOMER_ACCESS_TOKEN,
  customerAccessToken,
});

/**
 * Narrows an untyped value to a token record: a missing or non-object value gives {}, and a field
 * that isn't a string becomes null. For example, { accessToken: 'abc', expiresAt: 5 } gives {
 * accessToken: 'abc', expiresAt: null }.
 */
const tokenRecord = (value: unknown): CustomerAccessToken => {
  if (typeof value !== 'object' || value === null) return {};
  const { accessToken, expiresAt } = value as CustomerAccessToken;
  return {
    accessToken: typeof accessToken === 'string' ? accessToken : null,
    expiresAt: typeof expiresAt === 'string' ? expiresAt : null,
  };
};

type AuthAction = { type: string; [field: string]: any };

function reduce(state: ShopifyAuthState = initialShopifyAuthState, action: AuthAction): ShopifyAuthState {
  switch (action.type) {
    // An answer with no token at this path still replaces the current token, with {}, and leaves
    // shopifyUser as it was.
    case SHOPIFY_CUTOMER_LOGIN_SUCCESS:
      return {
        ...state,
        customerAccessToken: tokenRecord(action.user?.data?.customerAccessTokenCreate?.customerAccessToken),
      };
    case GET_SHOPIFY_USER_SUCCESS:
      return { ...state, shopifyUser: action.shopifyUser ?? null };
    case REMOVE_CUSTOMER_ACCESS_TOKEN:
    case SHOPIFY_USER_LOGOUT_SUCCESS:
      return { ...state, customerAccessToken: {}, shopifyUser: null };
    case RESTORE_CUSTOMER_ACCESS_TOKEN:
      return { ...state, customerAccessToken: tokenRecord(action.customerAccessToken) };
    default:
      return state;
  }
}

export const shopifyAuthReducer: SliceReducer = Object.assign(reduce, {
  key: 'shopifyAuth',
  persist: true,
  // The customer token lives in memory and the secure store only, never in the stored record.
  persistTransform: {
    in: (state: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(state ?? {}).filter(([field]) => field !== 'customerAccessToken')),
    // Spreading `stored` first lets the initial token win over one that a stored record might
    // hold.
    out: (stored: Record<string, unknown>) => ({
      ...stored,
      customerAccessToken: initialShopifyAuthState.customerAccessToken,
    }),
  },
});

/**
 * Gives undefined for a missing slice, a null token and an empty string alike, so callers need a
 * single check for "no token".
 */
export const selectCustomerAccessToken = (state: { shopifyAuth?: ShopifyAuthState }): string | undefined => {
  const token = state.shopifyAuth?.customerAccessToken?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};
