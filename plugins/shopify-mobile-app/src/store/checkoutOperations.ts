import type { StoreDispatch } from '../../../../core';
import { buildCheckoutQuery, mapCheckout, type Attribute, type CheckoutRecord } from '../lib/checkout';
import { inContextOperationName, type Arguments, type StorefrontResult } from '../lib/storefront';
import type { ShopifyState } from './shopify';
import { checkoutFetched, resetShopifyCart, updateCheckout, type ShopifyCartState } from './shopifyCart';

interface CheckoutStoreState {
  shopify?: ShopifyState;
  shopifyCart?: ShopifyCartState;
  session?: { data?: Record<string, unknown> };
}
type GetState = () => CheckoutStoreState;

export interface CheckoutUserError {
  message: string;
  code: string | null;
  field: string[] | null;
}

export interface LineItemInput {
  variantId?: string | number;
  quantity?: number;
  customAttributes?: Attribute[];
}

export interface LineItemUpdate {
  id: string;
  quantity?: number;
  variantId?: string;
}

const VARIANT_GID_PREFIX = 'gid://shopify/ProductVariant/';
const MUTATION_ERRORS = ['message', 'code', 'field'];
const DISCOUNT_ERRORS = ['code', 'field', 'message'];

/** What every operation reads when it starts: the language, the client and the checkout id. */
function readCheckoutState(getState: GetState) {
  const state = getState();
  const id = state.shopifyCart?.id;
  return {
    language: state.session?.data?.shopifyLanguage,
    client: state.shopify?.client,
    // Without a checkout the empty id is sent, which the Storefront answers with no checkout.
    checkoutId: typeof id === 'string' ? id : '',
  };
}

type Payload = { checkout?: unknown; checkoutUserErrors?: CheckoutUserError[] };

/**
 * Sends one checkout mutation asking for the whole checkout and merges the answer's checkout.
 * Resolves the payload and the mapped checkout, or nothing when no client, no answer or no checkout.
 */
async function mutateCheckout(
  dispatch: StoreDispatch,
  getState: GetState,
  operationName: string,
  field: string,
  args: (checkoutId: string) => Arguments,
  errorFields: string[],
): Promise<{ payload: Payload; checkout: CheckoutRecord } | undefined> {
  const { language, client, checkoutId } = readCheckoutState(getState);
  if (!client) return undefined;
  let found: { payload: Payload; checkout: CheckoutRecord };
  try {
    // The builder loads on demand: a failed load ends the operation like a failed request.
    const document = await client.mutation(inContextOperationName(operationName, language), [], (root) =>
      root.add(field, args(checkoutId), (payload) =>
        payload.add('checkout', buildCheckoutQuery).add('checkoutUserErrors', (errors) => {
          for (const name of errorFields) errors.add(name);
        }),
      ),
    );
    const result: StorefrontResult = await client.send(document);
    const payload: unknown = result.data?.[field];
    if (typeof payload !== 'object' || payload === null) return undefined;
    found = { payload: payload as Payload, checkout: mapCheckout((payload as Payload).checkout) };
  } catch {
    return undefined;
  }
  dispatch(updateCheckout(found.checkout));
  return found;
}

const userErrors = (payload: Payload): CheckoutUserError[] =>
  Array.isArray(payload.checkoutUserErrors) ? payload.checkoutUserErrors : [];

export const createCheckout = () => async (dispatch: StoreDispatch, getState: GetState) =>
  Boolean(
    await mutateCheckout(
      dispatch,
      getState,
      'createCheckout',
      'checkoutCreate',
      () => ({ input: {} }),
      MUTATION_ERRORS,
    ),
  );

function prepareLineItems(items: unknown): Array<Required<LineItemInput>> {
  if (!Array.isArray(items)) throw new Error('item is required');
  return items.map((item: LineItemInput | null | undefined) => {
    if (!item) throw new Error('item is required');
    if (item.variantId === undefined || item.variantId === null || item.variantId === '')
      throw new Error('variantId is required');
    if (!item.quantity) throw new Error('quantity is required');
    const variantId = String(item.variantId);
    return {
      variantId: variantId.startsWith(VARIANT_GID_PREFIX) ? variantId : `${VARIANT_GID_PREFIX}${variantId}`,
      quantity: item.quantity,
      customAttributes: item.customAttributes ?? [],
    };
  });
}

/** Adds lines; rejects before sending anything when an item lacks its variant or quantity. */
export const addLineItems =
  (items: LineItemInput[]) => async (dispatch: StoreDispatch, getState: GetState) => {
    const lineItems = prepareLineItems(items);
    return Boolean(
      await mutateCheckout(
        dispatch,
        getState,
        'addLineItem',
        'checkoutLineItemsAdd',
        (checkoutId) => ({ checkoutId, lineItems }),
        MUTATION_ERRORS,
      ),
    );
  };

export const removeLineItems =
  (lineItemIds: string[]) => async (dispatch: StoreDispatch, getState: GetState) =>
    Boolean(
      await mutateCheckout(
        dispatch,
        getState,
        'removeLineItem',
        'checkoutLineItemsRemove',
        (checkoutId) => ({ checkoutId, lineItemIds }),
        MUTATION_ERRORS,
      ),
    );

export const updateLineItems =
  (lineItems: LineItemUpdate[]) => async (dispatch: StoreDispatch, getState: GetState) =>
    Boolean(
      await mutateCheckout(
        dispatch,
        getState,
        'updateLineItems',
        'checkoutLineItemsUpdate',
        (checkoutId) => ({ checkoutId, lineItems }),
        MUTATION_ERRORS,
      ),
    );

/** Applies a code: resolves the user errors beside the merged checkout, nothing when no checkout came. */
export const applyDiscountCode =
  (discountCode: string) =>
  async (
    dispatch: StoreDispatch,
    getState: GetState,
  ): Promise<{ errors: CheckoutUserError[] } | undefined> => {
    const answered = await mutateCheckout(
      dispatch,
      getState,
      'applyDiscountCode',
      'checkoutDiscountCodeApplyV2',
      (checkoutId) => ({ checkoutId, discountCode }),
      DISCOUNT_ERRORS,
    );
    return answered && { errors: userErrors(answered.payload) };
  };

export const removeDiscountCode = () => async (dispatch: StoreDispatch, getState: GetState) => {
  await mutateCheckout(
    dispatch,
    getState,
    'removeDiscountCode',
    'checkoutDiscountCodeRemove',
    (checkoutId) => ({ checkoutId }),
    DISCOUNT_ERRORS,
  );
};

/** Saves the note: resolves the user errors and the saved note, nothing when no checkout came. */
export const addNote =
  (note: string) =>
  async (
    dispatch: StoreDispatch,
    getState: GetState,
  ): Promise<{ errors: CheckoutUserError[]; note: string | null } | undefined> => {
    const answered = await mutateCheckout(
      dispatch,
      getState,
      'addNote',
      'checkoutAttributesUpdateV2',
      (checkoutId) => ({ checkoutId, input: { note } }),
      DISCOUNT_ERRORS,
    );
    return answered && { errors: userErrors(answered.payload), note: answered.checkout.note };
  };

/**
 * Refreshes the checkout. A null node in an answer with data and no errors means the checkout is gone and
 * empties the cart; errors, a failed request or an answer without data keep the stored record.
 */
export const getCheckout = () => async (dispatch: StoreDispatch, getState: GetState) => {
  const { language, client, checkoutId } = readCheckoutState(getState);
  if (!client) return;
  let outcome: { checkout: CheckoutRecord } | 'gone' | undefined;
  try {
    const document = await client.query(inContextOperationName('getCheckout', language), (root) =>
      root.add('node', { id: checkoutId }, (node) =>
        node.add('id').addInlineFragmentOn('Checkout', buildCheckoutQuery),
      ),
    );
    const result = await client.send(document);
    const data: unknown = result.data;
    if (typeof data !== 'object' || data === null) return;
    const node: unknown = (data as { node?: unknown }).node;
    if (node === null) outcome = result.errors?.length ? undefined : 'gone';
    else if (node !== undefined) outcome = { checkout: mapCheckout(node) };
  } catch {
    return;
  }
  if (outcome === 'gone') dispatch(resetShopifyCart());
  else if (outcome) dispatch(checkoutFetched(outcome.checkout));
};

export const addLineItem = (variantId: string | number, quantity: number, customAttributes?: Attribute[]) =>
  addLineItems([{ variantId, quantity, ...(customAttributes ? { customAttributes } : {}) }]);

export const removeLineItem = (lineItemId: string) => removeLineItems([lineItemId]);

export const updateLineItem = (id: string, quantity: number, variantId?: string) =>
  updateLineItems([{ id, quantity, ...(variantId !== undefined ? { variantId } : {}) }]);

/**
 * Run when the shopper leaves the web checkout: asks the Storefront for the checkout and empties the cart
 * only when it reports the order placed. The web view's address is no proof either way.
 */
export const settleCheckout = () => async (dispatch: StoreDispatch, getState: GetState) => {
  await getCheckout()(dispatch, getState);
  if (getState().shopifyCart?.completedAt) dispatch(resetShopifyCart());
};
