import { HTTP_REQUEST_SUCCESS, POST, request, type StoreDispatch } from '../../../../core';
import { getAlert } from '../../../../platform/alert';
import { buildCheckoutQuery } from '../lib/checkout';
import type { SelectionBuilder, StorefrontClient, StorefrontResult } from '../lib/storefront';
import {
  GET_SHOPIFY_USER_SUCCESS,
  REMOVE_CUSTOMER_ACCESS_TOKEN,
  selectCustomerAccessToken,
  SHOPIFY_CUSTOMER_CREATE_FAILED,
  SHOPIFY_CUSTOMER_CREATE_SUCCESS,
  SHOPIFY_CUSTOMER_LOGIN_FAILED,
  SHOPIFY_CUTOMER_LOGIN_SUCCESS,
  SHOPIFY_USER_LOGOUT_SUCCESS,
  UNKNOWN_ERROR,
  type ShopifyAuthState,
  type ShopifyUser,
} from './shopifyAuth';

type AuthStoreState = { shopify?: { client?: StorefrontClient }; shopifyAuth?: ShopifyAuthState };
type GetState = () => AuthStoreState;

const MUTATION = 'myMutation';

const userErrors = (selection: SelectionBuilder) => selection.add('message').add('field').add('code');

const dataOf = (result: StorefrontResult): Record<string, any> | undefined =>
  typeof result.data === 'object' && result.data !== null ? result.data : undefined;

// A body that is not JSON came from something other than the Storefront (a proxy, an outage): that is a
// failed request, not a refusal of the shopper's input.
const notStorefront = (result: StorefrontResult) =>
  typeof result.text === 'string' ? new Error('The Storefront did not answer') : undefined;

/** Registers a customer; shopper inputs travel as the `input` variable. Resolves its result action. */
export const customerCreate =
  (input: Record<string, unknown>) => async (dispatch: StoreDispatch, getState: GetState) => {
    const client = getState().shopify?.client;
    if (!client) return undefined;
    let action: Record<string, unknown>;
    try {
      const inputVariable = client.variable('input', 'CustomerCreateInput!');
      const document = await client.mutation(MUTATION, [inputVariable], (root) =>
        root.add('customerCreate', { input: inputVariable }, (payload) =>
          payload
            .add('customerUserErrors', userErrors)
            .add('customer', (customer) =>
              customer
                .add('id')
                .add('email')
                .add('firstName')
                .add('lastName')
                .add('acceptsMarketing')
                .add('phone'),
            ),
        ),
      );
      const result = await client.send(document, { input });
      const failure = notStorefront(result);
      const payload = dataOf(result)?.customerCreate;
      if (failure) action = { type: UNKNOWN_ERROR, error: failure };
      else if (payload?.customer) action = { type: SHOPIFY_CUSTOMER_CREATE_SUCCESS, data: result.data };
      else
        action = {
          type: SHOPIFY_CUSTOMER_CREATE_FAILED,
          errors: Array.isArray(payload?.customerUserErrors)
            ? payload.customerUserErrors
            : (result.errors ?? []),
        };
    } catch (error) {
      action = { type: UNKNOWN_ERROR, error };
    }
    dispatch(action);
    return action;
  };

/** Logs a customer in with {email, password} as the `input` variable; the token enters the slice. */
export const customerLogin =
  (input: { email: string; password: string }) => async (dispatch: StoreDispatch, getState: GetState) => {
    const client = getState().shopify?.client;
    if (!client) return undefined;
    let action: Record<string, unknown>;
    try {
      const inputVariable = client.variable('input', 'CustomerAccessTokenCreateInput!');
      const document = await client.mutation(MUTATION, [inputVariable], (root) =>
        root.add('customerAccessTokenCreate', { input: inputVariable }, (payload) =>
          payload
            .add('customerUserErrors', userErrors)
            .add('customerAccessToken', (token) => token.add('accessToken').add('expiresAt')),
        ),
      );
      const result = await client.send(document, { input: { email: input.email, password: input.password } });
      const failure = notStorefront(result);
      const payload = dataOf(result)?.customerAccessTokenCreate;
      if (failure) action = { type: UNKNOWN_ERROR, error: failure };
      else if (typeof payload?.customerAccessToken?.accessToken === 'string')
        action = { type: SHOPIFY_CUTOMER_LOGIN_SUCCESS, user: result };
      else
        action = {
          type: SHOPIFY_CUSTOMER_LOGIN_FAILED,
          errors: Array.isArray(payload?.customerUserErrors) ? payload.customerUserErrors : [],
        };
    } catch (error) {
      action = { type: UNKNOWN_ERROR, error };
    }
    dispatch(action);
    return action;
  };

/**
 * Ends the session on the phone at once, also offline or without a client; deleting the token on the
 * Storefront (as a `String!` variable) is best effort.
 */
export const customerLogout = () => async (dispatch: StoreDispatch, getState: GetState) => {
  const state = getState();
  const token = selectCustomerAccessToken(state);
  const client = state.shopify?.client;
  dispatch({ type: SHOPIFY_USER_LOGOUT_SUCCESS });
  if (!client || !token) return;
  try {
    const tokenVariable = client.variable('customerAccessToken', 'String!');
    const document = await client.mutation(MUTATION, [tokenVariable], (root) =>
      root.add('customerAccessTokenDelete', { customerAccessToken: tokenVariable }, (payload) =>
        payload
          .add('userErrors', (errors) => errors.add('message').add('field'))
          .add('deletedAccessToken')
          .add('deletedCustomerAccessTokenId'),
      ),
    );
    await client.send(document, { customerAccessToken: token });
  } catch {
    // Best effort: the token expires on the Storefront by itself.
  }
};

/** Ties the checkout to the customer; resolves the raw answer, or nothing on failure. */
export const customerAssociate =
  ({ checkoutId, customerAccessToken }: { checkoutId: string; customerAccessToken: string }) =>
  async (_dispatch: StoreDispatch, getState: GetState) => {
    const client = getState().shopify?.client;
    if (!client) return undefined;
    try {
      const checkout = client.variable('checkoutId', 'ID!');
      const token = client.variable('customerAccessToken', 'String!');
      const document = await client.mutation(MUTATION, [checkout, token], (root) =>
        root.add(
          'checkoutCustomerAssociateV2',
          { checkoutId: checkout, customerAccessToken: token },
          (payload) =>
            payload
              .add('checkoutUserErrors', userErrors)
              .add('checkout', buildCheckoutQuery)
              .add('customer', (customer) => customer.add('id').add('email').add('firstName')),
        ),
      );
      return await client.send(document, { checkoutId, customerAccessToken });
    } catch {
      return undefined;
    }
  };

/** Unties the checkout from its customer; resolves the raw answer, or nothing on failure. */
export const customerDiassociate =
  ({ checkoutId }: { checkoutId: string }) =>
  async (_dispatch: StoreDispatch, getState: GetState) => {
    const client = getState().shopify?.client;
    if (!client) return undefined;
    try {
      const checkout = client.variable('checkoutId', 'ID!');
      const document = await client.mutation(MUTATION, [checkout], (root) =>
        root.add('checkoutCustomerDisassociateV2', { checkoutId: checkout }, (payload) =>
          payload.add('checkoutUserErrors', userErrors).add('checkout', (c) => c.add('id').add('createdAt')),
        ),
      );
      return await client.send(document, { checkoutId });
    } catch {
      return undefined;
    }
  };

/**
 * Reads the customer of the held token. A null customer without errors means the Storefront no longer
 * takes the token (logged out); an answer without data changes nothing, and an answer that arrives after
 * the token changed is dropped, so one customer's record never shows under another's session.
 */
export const getShopifyUser = () => async (dispatch: StoreDispatch, getState: GetState) => {
  const state = getState();
  const client = state.shopify?.client;
  const token = selectCustomerAccessToken(state);
  if (!client || !token) return undefined;
  let result: StorefrontResult;
  try {
    const document = await client.query(undefined, (root) =>
      root.add(
        'customer',
        { customerAccessToken: client.variable('customerAccessToken', 'String!') },
        (customer) =>
          customer
            .add('id')
            .add('firstName')
            .add('lastName')
            .add('displayName')
            .add('tags')
            .add('defaultAddress', (address) => address.add('id'))
            .add('email')
            .add('lastIncompleteCheckout', (checkout) => checkout.add('id'))
            .add('phone')
            .add('updatedAt')
            .add('createdAt'),
      ),
    );
    result = await client.send(document, { customerAccessToken: token });
  } catch {
    return undefined;
  }
  if (selectCustomerAccessToken(getState()) !== token) return undefined;
  const data = dataOf(result);
  if (!data || !('customer' in data)) return undefined;
  const customer = data.customer as ShopifyUser | null;
  if (customer === null) {
    if (result.errors?.length) return undefined;
    dispatch({ type: REMOVE_CUSTOMER_ACCESS_TOKEN });
  }
  dispatch({ type: GET_SHOPIFY_USER_SUCCESS, shopifyUser: customer });
  return customer;
};

/** Adds tags to the customer through the backend; resolves the final REST action. */
export const addShopifyUserTag = (tags: string | string[]) => (dispatch: StoreDispatch, getState: GetState) =>
  dispatch(
    request(
      '/api/shopify/add-customer-tag',
      {
        customerAccessToken: selectCustomerAccessToken(getState()) ?? null,
        tags: Array.isArray(tags) ? tags : [tags],
      },
      { method: POST },
    ),
  );

const DELETE_FAILED_TITLE = 'Unable to delete account';
const DELETE_FAILED_MESSAGE =
  'An error occourred while deleting your account, Please check your internet connection and try again. If the issue persists contact system administrator';

/** Deletes the customer's account through the backend; never sent without a token. */
export const deleteShopifyUserAccount = () => async (dispatch: StoreDispatch, getState: GetState) => {
  const token = selectCustomerAccessToken(getState());
  const final = token
    ? ((await dispatch(
        request('/api/shopify/delete-customer-account', { customerAccessToken: token }, { method: POST }),
      )) as { type?: string } | undefined)
    : undefined;
  if (final?.type === HTTP_REQUEST_SUCCESS) {
    getAlert().alert(
      'Account deleted',
      'Your account has been deleted succesfully',
      [{ text: 'Okay', onPress: () => dispatch({ type: REMOVE_CUSTOMER_ACCESS_TOKEN }) }],
      { cancelable: false },
    );
  } else {
    getAlert().alert(DELETE_FAILED_TITLE, DELETE_FAILED_MESSAGE);
  }
};
