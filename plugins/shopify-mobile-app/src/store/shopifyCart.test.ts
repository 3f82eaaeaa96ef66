/*
 * Runs the checkout operations against a fake Storefront and checks three things together: what an
 * operation resolves to, which document reached the fake, and what the cart slice then holds.
 * `cartStore` wires a store, a client and the fake, and `filledCart` builds on it with two lines
 * in the checkout. Fakes made through `cartStore` are registered in a shared list, and the hook
 * after each test inspects their documents before emptying it. The last tests cover the slice
 * itself: merge and reset, the quantity sum, and its return in a second store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootRecordName } from '../../../../app/store';
import { API_BASE_URL, setSessionValue } from '../../../../core';
import type { HttpTransport } from '../../../../platform/http';
import { completeCheckout } from '../../../../demo/storefront/checkouts';
import { createFakeStorefront, type FakeStorefront } from '../../../../test/fakeStorefront';
import { makeCommerceStore, restoreCommerceStore } from '../../../../test/makeCommerceStore';
import { createStorefrontClient } from '../lib/storefront';
import {
  addLineItem,
  addLineItems,
  addNote,
  applyDiscountCode,
  createCheckout,
  getCheckout,
  removeDiscountCode,
  removeLineItem,
  updateLineItem,
  updateLineItems,
} from './checkoutOperations';
import { setShopifyClient } from './shopify';
import { cartQuantity, resetShopifyCart, updateCheckout, type ShopifyCartState } from './shopifyCart';

let fakes: FakeStorefront[] = [];

/**
 * `client: false` leaves the store without a Storefront client but still returns the fake, so a
 * test can assert that nothing was sent. `transport` wraps the fake, which lets a test replace
 * chosen answers while other requests still reach it.
 */
function cartStore(options: { transport?: (fake: FakeStorefront) => HttpTransport; client?: boolean } = {}) {
  const fake = createFakeStorefront();
  fakes.push(fake);
  const store = makeCommerceStore();
  if (options.client !== false)
    store.dispatch(
      setShopifyClient(
        createStorefrontClient({
          domain: '127.0.0.1:4010',
          storefrontAccessToken: fake.accessToken,
          transport: options.transport ? options.transport(fake) : fake,
        }),
      ),
    );
  // The casts let an operation through the store's dispatch type. R is the caller's claim about
  // the result, and nothing checks it at run time.
  const run = <R>(operation: unknown) => store.dispatch(operation as never) as unknown as Promise<R>;
  const cart = (): ShopifyCartState => store.getState().shopifyCart;
  return { store, fake, run, cart };
}

/** A store whose checkout holds a white tee (variant 106) and two mugs (111). */
async function filledCart() {
  const setup = cartStore();
  // The checkout has to exist first: lines added without one resolve false and leave the cart
  // empty.
  await setup.run(createCheckout());
  await setup.run(
    addLineItems([
      { variantId: '106', quantity: 1 },
      { variantId: 111, quantity: 2 },
    ]),
  );
  return setup;
}

// Every document any test sent was valid and wrote its arguments inline.
afterEach(() => {
  for (const fake of fakes) {
    expect(fake.invalid()).toEqual([]);
    expect(fake.documents.filter((d) => d.variables !== undefined)).toEqual([]);
  }
  fakes = [];
});

describe('checkout operations over the demo Storefront', () => {
  it('create an empty checkout and fill, change and empty it line by line', async () => {
    const { run, cart, fake } = cartStore();
    await expect(run(createCheckout())).resolves.toBe(true);
    expect(cart()).toMatchObject({ lineItems: [], discountApplications: [], formattedTotalTax: false });
    expect(cart().webUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/checkouts\/[a-z0-9]+$/);

    await expect(run(addLineItem('106', 1, [{ key: '__groupId', value: '9' }]))).resolves.toBe(true);
    // A bare id is written into the document as a global id, while the full gid of the next call
    // goes out unchanged. The cart shows both in the bare form, '106' and '111'.
    expect(fake.last().query).toContain('variantId: "gid://shopify/ProductVariant/106"');
    await expect(run(addLineItem('gid://shopify/ProductVariant/111', 2))).resolves.toBe(true);
    expect(fake.last().query).toContain('variantId: "gid://shopify/ProductVariant/111"');
    expect(fake.last().operationName).toBe('addLineItem');
    expect(cart().lineItems!.map((l) => [l.variant.id, l.quantity, l.customAttributes])).toEqual([
      ['106', 1, [{ key: '__groupId', value: '9' }]],
      ['111', 2, []],
    ]);
    // The figures add up: 39.00 for the lines, 5.00 shipping and 3.12 tax (8% of 39.00) make
    // 47.12.
    expect(cart()).toMatchObject({
      requiresShipping: true,
      formattedLineItemsSubtotalPrice: '$39.00',
      formattedShippingPrice: '$5.00',
      formattedTotalTax: '$3.12',
      formattedTotalPrice: '$47.12',
    });

    const [tee, mugs] = cart().lineItems!;
    await expect(run(updateLineItem(mugs!.id, 5))).resolves.toBe(true);
    // The single-line update goes out under the plural operation name, unlike addLineItem and
    // removeLineItem, which keep their own.
    expect(fake.last().operationName).toBe('updateLineItems');
    // The quantity is set, not added: 1 tee and 5 mugs make 6, where adding 5 to the 2 mugs
    // already there would make 8.
    expect(cartQuantity(cart())).toBe(6);
    await expect(run(removeLineItem(tee!.id))).resolves.toBe(true);
    expect(fake.last().operationName).toBe('removeLineItem');
    expect(cart().lineItems!.map((l) => l.id)).toEqual([mugs!.id]);
  });

  it('name each operation in the storefront language when the session has one', async () => {
    const { run, store, fake } = cartStore();
    store.dispatch(setSessionValue('shopifyLanguage', 'FR'));
    await run(createCheckout());
    expect(fake.last().query).toMatch(/^mutation createCheckout @inContext\(language: FR\)/);
    store.dispatch(setSessionValue('shopifyLanguage', 'fr") { x } #'));
    await run(getCheckout());
    expect(fake.last().query).toMatch(/^query getCheckout \{/);
  });

  // In the third row the first item is valid, yet nothing may be sent: the whole list is checked
  // before a document goes out. A quantity of 0 counts as missing, just like an absent one.
  it.each([
    [[null], 'item is required'],
    [[{ quantity: 1 }], 'variantId is required'],
    [
      [
        { variantId: '106', quantity: 1 },
        { variantId: '111', quantity: 0 },
      ],
      'quantity is required',
    ],
    [[{ variantId: '106' }], 'quantity is required'],
  ])(
    'addLineItems(%j) rejects with "%s" and sends nothing, with or without a client',
    async (items, message) => {
      // Running without a client as well pins the order of the checks: bad items reject even where
      // a missing client would otherwise make the operation resolve false.
      for (const client of [true, false]) {
        const { run, fake } = cartStore({ client });
        await expect(run(addLineItems(items as never))).rejects.toThrow(message);
        expect(fake.documents).toEqual([]);
      }
    },
  );

  it.each([
    ['createCheckout', () => createCheckout()],
    ['addLineItem', () => addLineItem('106', 1)],
    ['updateLineItems', () => updateLineItems([{ id: 'gid://shopify/CheckoutLineItem/1', quantity: 2 }])],
    ['removeLineItem', () => removeLineItem('gid://shopify/CheckoutLineItem/1')],
  ])('%s resolves false, sends nothing and changes nothing without a client', async (_name, operation) => {
    const { run, cart, fake } = cartStore({ client: false });
    await expect(run(operation())).resolves.toBe(false);
    expect(cart()).toEqual({});
    expect(fake.documents).toEqual([]);
  });

  it.each(['errors', 'bad-gateway', 'drop'] as const)(
    'line operations resolve false on a %s answer and keep the cart',
    async (fault) => {
      const { run, cart, fake } = await filledCart();
      const before = cart();
      // The fault stays on for all four operations below, whereas the getCheckout test passes
      // `once` to limit it to one answer.
      fake.fail(fault);
      await expect(run(addLineItem('106', 1))).resolves.toBe(false);
      await expect(run(updateLineItem(before.lineItems![0]!.id, 4))).resolves.toBe(false);
      await expect(run(removeLineItem(before.lineItems![0]!.id))).resolves.toBe(false);
      await expect(run(createCheckout())).resolves.toBe(false);
      // `toBe` compares identity. Merging a checkout builds a new state object even when its
      // values are equal, so this also catches an update that should not have been dispatched.
      expect(cart()).toBe(before);
    },
  );

  it('resolves false when the answer holds no checkout: no checkout yet, a sold-out variant, an unknown line', async () => {
    const empty = cartStore();
    // Without a checkout in the store the document is still sent, so the false comes from the
    // answer and not from an early exit.
    await expect(empty.run(addLineItem('106', 1))).resolves.toBe(false);
    expect(empty.fake.last().query).toContain('checkoutId: ""');
    expect(empty.cart()).toEqual({});

    const { run, cart } = await filledCart();
    const before = cart();
    await expect(run(addLineItem('107', 1))).resolves.toBe(false);
    await expect(run(removeLineItem('gid://shopify/CheckoutLineItem/0'))).resolves.toBe(false);
    expect(cart()).toBe(before);
  });

  it('applies a code with its errors, answers a failing code beside the checkout and removes the code', async () => {
    const { run, cart, fake } = await filledCart();
    await expect(run(applyDiscountCode('SAVE10'))).resolves.toEqual({ errors: [] });
    expect(fake.last().query).toMatch(/checkoutUserErrors \{\s+code\s+field\s+message\s+\}/);
    expect(cart().discountApplications).toEqual([
      expect.objectContaining({ code: 'SAVE10', applicable: true }),
    ]);
    // 10% off 39.00 takes away 3.90 and leaves 35.10.
    expect(cart().formattedSubtotalPrice).toBe('$35.10');

    await expect(run(applyDiscountCode('BAD'))).resolves.toEqual({
      errors: [
        {
          code: 'DISCOUNT_NOT_FOUND',
          field: ['discountCode'],
          message: 'Unable to find a valid discount matching the code entered',
        },
      ],
    });
    // The refused code leaves SAVE10 in place, so its errors come back without disturbing the
    // discount already applied.
    expect(cart().discountApplications).toHaveLength(1);

    await expect(run(removeDiscountCode())).resolves.toBeUndefined();
    expect(fake.last().operationName).toBe('removeDiscountCode');
    expect(cart().discountApplications).toEqual([]);
    expect(cart().formattedSubtotalPrice).toBe('$39.00');
  });

  it('saves the note and hands back the saved text', async () => {
    const { run, cart, fake } = await filledCart();
    await expect(run(addNote('Ring twice "please"'))).resolves.toEqual({
      errors: [],
      note: 'Ring twice "please"',
    });
    expect(fake.last().operationName).toBe('addNote');
    expect(cart().note).toBe('Ring twice "please"');
  });

  it.each([
    ['no client', { client: false }, undefined],
    ['a dropped connection', {}, 'drop'],
    ['an answer without data', {}, 'errors'],
    ['a non-JSON answer', {}, 'bad-gateway'],
  ] as Array<[string, { client?: boolean }, 'drop' | 'errors' | 'bad-gateway' | undefined]>)(
    'discount and note operations resolve nothing and never reject with %s',
    async (_case, options, fault) => {
      const { run, cart, fake } = cartStore(options);
      // The checkout is created before the fault is set, so the operations below fail because of
      // the answer and not for want of a checkout.
      if (options.client !== false) await run(createCheckout());
      const before = cart();
      if (fault) fake.fail(fault);
      // Undefined tells the caller that no usable answer came, which differs from { errors: [] },
      // the result of a code that was accepted.
      await expect(run(applyDiscountCode('SAVE10'))).resolves.toBeUndefined();
      await expect(run(addNote('hi'))).resolves.toBeUndefined();
      await expect(run(removeDiscountCode())).resolves.toBeUndefined();
      expect(cart()).toBe(before);
    },
  );

  it('ends every operation quietly when the document builder cannot load', async () => {
    const { run, store, cart } = await filledCart();
    const before = cart();
    const client = store.getState().shopify.client!;
    const unloadable = new Error('Failed to fetch dynamically imported module');
    // Only the two document builders are replaced and the rest of the client is kept, so the
    // failure comes from building the document and not from the transport.
    store.dispatch(
      setShopifyClient({
        ...client,
        query: () => Promise.reject(unloadable),
        mutation: () => Promise.reject(unloadable),
      }),
    );
    await expect(run(createCheckout())).resolves.toBe(false);
    await expect(run(addLineItem('106', 1))).resolves.toBe(false);
    await expect(run(applyDiscountCode('SAVE10'))).resolves.toBeUndefined();
    await expect(run(addNote('hi'))).resolves.toBeUndefined();
    await expect(run(getCheckout())).resolves.toBeUndefined();
    expect(cart()).toBe(before);
  });

  it('applyDiscountCode resolves nothing when the answer holds no checkout', async () => {
    const { run, cart } = cartStore();
    await expect(run(applyDiscountCode('SAVE10'))).resolves.toBeUndefined();
    await expect(run(addNote('hi'))).resolves.toBeUndefined();
    expect(cart()).toEqual({});
  });
});

describe('getCheckout', () => {
  it('takes the Storefront state of the checkout, such as its completion on the web', async () => {
    const { run, cart, fake } = await filledCart();
    // The last path segment of the web URL is the checkout's token, by which the fake finds the
    // checkout to complete.
    const token = cart().webUrl!.split('/').pop()!;
    // This changes the fake's state behind the store's back, so the cart can learn of the
    // completion only through getCheckout.
    completeCheckout(fake.state.checkouts, token);
    await expect(run(getCheckout())).resolves.toBeUndefined();
    expect(fake.last().operationName).toBe('getCheckout');
    expect(cart().completedAt).toEqual(expect.any(String));
    expect(cartQuantity(cart())).toBe(3);
  });

  it('empties the cart when the node is gone, and keeps it on failures and on a null node with errors', async () => {
    // Switches the transport between forwarding to the fake and answering a null node with an
    // error beside it, so one store and its checkout can go through both cases.
    let nullNodeWithErrors = false;
    const { run, cart, fake } = cartStore({
      transport: (storefront) => ({
        send: async (request) =>
          nullNodeWithErrors
            ? {
                answered: true,
                response: {
                  status: 200,
                  headers: { 'content-type': 'application/json' },
                  body: JSON.stringify({ data: { node: null }, errors: [{ message: 'Throttled' }] }),
                },
              }
            : storefront.send(request),
      }),
    });
    await run(createCheckout());
    await run(addLineItem('106', 1));
    const before = cart();
    for (const fault of ['errors', 'bad-gateway', 'drop'] as const) {
      // With `once`, the fault is used up by this iteration's request and can't leak into the next
      // one or into the final fetch.
      fake.fail(fault, { once: true });
      await run(getCheckout());
      expect(cart()).toBe(before);
    }
    nullNodeWithErrors = true;
    await run(getCheckout());
    expect(cart()).toBe(before);
    nullNodeWithErrors = false;

    // Now the node is null with no errors beside it, the one answer in this test that empties the
    // cart.
    fake.state.checkouts.byId.clear();
    await run(getCheckout());
    expect(cart()).toEqual({});
  });

  it('sends nothing without a client', async () => {
    const { run, cart, fake } = cartStore({ client: false });
    await expect(run(getCheckout())).resolves.toBeUndefined();
    expect([cart(), fake.documents]).toEqual([{}, []]);
  });
});

describe('shopifyCart slice', () => {
  it('merges updates one level deep, ignores updates without a checkout and resets to the empty record', () => {
    const store = makeCommerceStore();
    // The second update changes only `note`, where null counts as a value, and keeps `id` and
    // `lineItems`. The third carries no checkout, so the state stays as it was.
    store.dispatch(updateCheckout({ id: 'a', note: 'x', lineItems: [] } as never));
    store.dispatch(updateCheckout({ note: null } as never));
    store.dispatch({ type: 'SHOPIFY_CHECKOUT_UPDATED' });
    expect(store.getState().shopifyCart).toEqual({ id: 'a', note: null, lineItems: [] });
    store.dispatch(resetShopifyCart());
    expect(store.getState().shopifyCart).toEqual({});
  });

  // The sum has no cap, so 120 stays 120. A line without a quantity adds undefined, which turns
  // the total into NaN.
  it.each([
    [{}, 0],
    [{ lineItems: [{ quantity: 2 }, { quantity: 3 }] }, 5],
    [{ lineItems: [{ quantity: 120 }] }, 120],
    [{ lineItems: [{ quantity: 2 }, {}] }, NaN],
  ])('cartQuantity(%j) is %s', (cart, count) => {
    expect(cartQuantity(cart as never)).toBe(count);
  });

  it('comes back after a restart', async () => {
    const { store, run } = cartStore();
    await restoreCommerceStore(store);
    await run(createCheckout());
    await run(
      addLineItems([
        { variantId: '106', quantity: 1 },
        { variantId: 111, quantity: 2 },
      ]),
    );
    // The record is written some time after the dispatch, so the test polls until it mentions the
    // cart before a second store reads it.
    await vi.waitFor(async () =>
      expect(await store.storage.getItem(rootRecordName(API_BASE_URL))).toContain('shopifyCart'),
    );
    // The two stores share only the storage, so the 1 + 2 = 3 items and the id found in the second
    // must have come through the stored record.
    const second = makeCommerceStore({ storage: store.storage });
    await restoreCommerceStore(second);
    expect(cartQuantity(second.getState().shopifyCart)).toBe(3);
    expect(second.getState().shopifyCart.id).toBe(store.getState().shopifyCart.id);
  });
});
