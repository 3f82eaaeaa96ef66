/*
 * Runs the customer operations and the token keeper against a fake Storefront and a fake backend
 * that share one customer state, so a change made through one is visible through the other. Each
 * case dispatches operations on a fresh commerce store and then compares three things: what the
 * operation resolved to, which actions passed through the store, and what the shopifyAuth slice
 * holds. The last group adds persisted storage and a secure store and imitates a restart by
 * building a second store on the same storage.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateData } from '../../../../core';
import { createMemoryAlert, getAlert, installAlert, type MemoryAlert } from '../../../../platform/alert';
import { createMemorySecureStore } from '../../../../platform/secure-store';
import { createMemoryStorage } from '../../../../platform/storage';
import { serveCustomerBackend } from '../../../../test/fakeCustomerBackend';
import { connectStorefront } from '../../../../test/connectStorefront';
import { createFakeStorefront, type FakeStorefront } from '../../../../test/fakeStorefront';
import { createFakeTransport, type FakeTransport } from '../../../../test/fakeTransport';
import { makeCommerceStore, restoreCommerceStore } from '../../../../test/makeCommerceStore';
import {
  addShopifyUserTag,
  customerAssociate,
  customerCreate,
  customerDiassociate,
  customerLogin,
  customerLogout,
  deleteShopifyUserAccount,
  getShopifyUser,
} from './customerOperations';
import { createCheckout } from './checkoutOperations';
import { CUSTOMER_TOKEN_SECURE_KEY, keepCustomerToken } from './customerTokenKeeper';

/**
 * Two customers the fake Storefront already knows, so a login with these values succeeds without
 * creating anyone first.
 */
const ALICE = { email: 'alice@demo.test', password: 'alice-demo-1' };
const BRUNO = { email: 'bruno@demo.test', password: 'bruno-demo-2' };

let fake: FakeStorefront;
let rest: FakeTransport;
let alert: MemoryAlert;
/**
 * Taken while the module loads, before any case installs its own alert, so that the hook after
 * each case can put the original back.
 */
const originalAlert = getAlert();

beforeEach(() => {
  // Order matters: the plain transport must exist before the Storefront fake takes it as fallback,
  // and the backend needs the Storefront's state to work on the same customers and tokens.
  rest = createFakeTransport();
  fake = createFakeStorefront({ fallback: rest });
  serveCustomerBackend(rest, fake.state);
  alert = createMemoryAlert();
  installAlert(alert);
});
afterEach(() => installAlert(originalAlert));

/**
 * Builds a store whose requests all go to the fake, plus a recorder of action types. Passing
 * client false leaves out the Storefront connection; passing the same storage to two calls
 * imitates a restart of the app.
 */
function commerceStore(options: { client?: boolean; storage?: ReturnType<typeof createMemoryStorage> } = {}) {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Operations are functions and have no place in the list; only objects with a type are
    // recorded.
    if (typeof action === 'object' && action && 'type' in action) actions.push(String(action.type));
    return next(action);
  };
  const store = makeCommerceStore({
    transport: fake,
    extraMiddlewares: [recorder],
    ...(options.storage ? { storage: options.storage } : {}),
  });
  if (options.client !== false) connectStorefront(store, fake);
  // Drops the actions caused by connecting. The array is emptied in place because the recorder
  // keeps writing to this same one.
  actions.length = 0;
  return {
    store,
    actions,
    // The cast gives each call the type of the value its operation resolves to, which the store's
    // own dispatch type does not express.
    run: <T>(operation: unknown) => store.dispatch(operation as never) as unknown as Promise<T>,
  };
}

const auth = (store: ReturnType<typeof commerceStore>['store']) => store.getState().shopifyAuth;

describe('customerCreate and customerLogin', () => {
  it('send shopper inputs only as variables, in valid documents', async () => {
    const { run } = commerceStore();
    // The quotes and braces would break or extend the document if they were pasted into its text.
    // They may appear only in the variables.
    await run(customerCreate({ email: 'x"){ shop { name } }@demo.test', password: 'pa"ss' }));
    await run(customerLogin({ email: 'alice@demo.test', password: 'p") { x }' }));
    expect(fake.invalid()).toEqual([]);
    for (const document of fake.documents) {
      expect(document.query).toMatch(/^mutation myMutation\(\$input: Customer\w+Input!\)/);
      expect(document.query).not.toMatch(/pa"ss|demo\.test/);
    }
    // Index 1 is the login, as the create request went out first. The password must arrive
    // character for character.
    expect(fake.documents[1]?.variables).toEqual({
      input: { email: 'alice@demo.test', password: 'p") { x }' },
    });
  });

  it.each([
    [
      'a new customer',
      { email: 'new@demo.test', password: 'secret1', firstName: 'Nia' },
      { type: 'SHOPIFY_CUSTOMER_CREATE_SUCCESS' },
    ],
    [
      'a taken e-mail and phone',
      { email: 'alice@demo.test', password: 'secret1', phone: '+12015550123' },
      {
        type: 'SHOPIFY_CUSTOMER_CREATE_FAILED',
        errors: [
          { code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' },
          { code: 'TAKEN', field: ['input', 'phone'], message: 'Phone has already been taken' },
        ],
      },
    ],
  ])('customerCreate with %s dispatches and resolves its result', async (_, input, expected) => {
    // The expected type is looked for twice, in the resolved value and among the recorded actions,
    // since callers may rely on either.
    const { run, store, actions } = commerceStore();
    const result = await run<Record<string, unknown>>(customerCreate(input));
    expect(result).toMatchObject(expected);
    expect(actions).toContain(expected.type);
    if (expected.type === 'SHOPIFY_CUSTOMER_CREATE_SUCCESS')
      expect((result.data as any).customerCreate.customer.email).toBe('new@demo.test');
    // Creating an account does not log in: the token is still null after a success as well as
    // after a failure.
    expect(auth(store).customerAccessToken.accessToken).toBeNull();
  });

  it.each([
    [
      'top-level errors',
      'errors' as const,
      { type: 'SHOPIFY_CUSTOMER_CREATE_FAILED', errors: [{ message: 'Throttled' }] },
    ],
    ['a dropped request', 'drop' as const, { type: 'UNKNOWN_ERROR' }],
    ['a non-JSON 502', 'bad-gateway' as const, { type: 'UNKNOWN_ERROR' }],
  ])('customerCreate on %s', async (_, fault, expected) => {
    // An answer with top-level errors counts as a failed creation and passes its messages on. A
    // dropped request or a body that is not JSON gives UNKNOWN_ERROR instead.
    fake.fail(fault, { message: 'Throttled' });
    const { run } = commerceStore();
    expect(await run(customerCreate({ email: 'n@demo.test', password: 'secret1' }))).toMatchObject(expected);
  });

  it('customerLogin stores the token; a wrong password or a failed request stores nothing', async () => {
    const { run, store } = commerceStore();
    expect(await run(customerLogin({ ...ALICE, password: 'wrong!' }))).toEqual({
      type: 'SHOPIFY_CUSTOMER_LOGIN_FAILED',
      errors: [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }],
    });
    // With once set, only the next request is dropped, so the login after it can succeed in the
    // same store.
    fake.fail('drop', { once: true });
    expect(await run(customerLogin(ALICE))).toMatchObject({ type: 'UNKNOWN_ERROR' });
    expect(auth(store).customerAccessToken.accessToken).toBeNull();
    const success = await run<{ type: string }>(customerLogin(ALICE));
    expect(success.type).toBe('SHOPIFY_CUTOMER_LOGIN_SUCCESS');
    // The slice keeps exactly the token and its expiry; toEqual would fail on any further defined
    // field.
    expect(auth(store).customerAccessToken).toEqual({
      accessToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      expiresAt: expect.any(String),
    });
  });

  it('without a client every Storefront operation ends at once, sending nothing', async () => {
    const { run, actions } = commerceStore({ client: false });
    expect(await run(customerCreate({ email: 'a@b.cd', password: 'secret' }))).toBeUndefined();
    expect(await run(customerLogin(ALICE))).toBeUndefined();
    expect(await run(getShopifyUser())).toBeUndefined();
    expect(await run(customerAssociate({ checkoutId: 'x', customerAccessToken: 'y' }))).toBeUndefined();
    // Both lists stay empty: no request went out, and no action was dispatched, not even one that
    // reports a failure.
    expect(fake.documents).toEqual([]);
    expect(actions).toEqual([]);
  });
});

describe('customerAssociate and customerDiassociate', () => {
  it('send valid documents with their arguments as variables and resolve the raw answer', async () => {
    const { run, store } = commerceStore();
    const checkoutId = 'gid://shopify/Checkout/abc';
    // The ids are passed by the caller and need not exist on the fake. What counts is that they
    // travel as variables and that the answer comes back unprocessed.
    const associated = await run(customerAssociate({ checkoutId, customerAccessToken: 'tok-1' }));
    expect(associated).toHaveProperty('data');
    expect(fake.last().variables).toEqual({ checkoutId, customerAccessToken: 'tok-1' });
    const disassociated = await run(customerDiassociate({ checkoutId }));
    expect(disassociated).toHaveProperty('data');
    expect(fake.last().variables).toEqual({ checkoutId });
    expect(fake.invalid()).toEqual([]);
    for (const document of fake.documents) expect(document.query).not.toMatch(/abc|tok-1/);
    fake.fail('drop');
    // A dropped request resolves to undefined and does not reject, so callers have to test the
    // result before reading data from it.
    expect(await run(customerDiassociate({ checkoutId }))).toBeUndefined();
    expect(auth(store).customerAccessToken.accessToken).toBeNull();
  });

  it('asks for the whole checkout, as every checkout operation does, and leaves the cart alone', async () => {
    const { run, store } = commerceStore();
    await run(createCheckout());
    await run(customerLogin(ALICE));
    // The cart is kept by reference before the call. The toBe check below shows that the operation
    // returns the updated checkout without writing it to the cart slice; storing it is left to the
    // caller.
    const cart = store.getState().shopifyCart;
    const answer = await run<{ data: Record<string, any> }>(
      customerAssociate({
        checkoutId: cart.id as string,
        customerAccessToken: auth(store).customerAccessToken.accessToken as string,
      }),
    );
    // The selection has to cover the fields of a complete checkout. A new one has no lines or
    // discounts, so its total is 0.0.
    expect(answer.data.checkoutCustomerAssociateV2).toMatchObject({
      checkoutUserErrors: [],
      customer: { email: ALICE.email },
      checkout: {
        id: cart.id,
        webUrl: cart.webUrl,
        updatedAt: expect.any(String),
        lineItems: { edges: [] },
        discountApplications: { edges: [] },
        totalPrice: { amount: '0.0', currencyCode: 'USD' },
      },
    });
    expect(store.getState().shopifyCart).toBe(cart);
    expect(fake.invalid()).toEqual([]);
  });
});

describe('getShopifyUser', () => {
  it('reads the customer with the token as a variable of an unnamed query', async () => {
    const { run, store } = commerceStore();
    await run(customerLogin(ALICE));
    const customer = await run<Record<string, unknown>>(getShopifyUser());
    expect(customer).toMatchObject({
      email: 'alice@demo.test',
      displayName: 'Alice Marlow',
      tags: ['zarvo-mobile-app'],
    });
    // The resolved customer and the stored one are the same data, so a caller can use either.
    expect(auth(store).shopifyUser).toEqual(customer);
    const document = fake.last();
    expect(document.query).toMatch(
      /^query \(\$customerAccessToken: String!\) \{\s+customer\(customerAccessToken: \$customerAccessToken\)/,
    );
    expect(document.query).not.toContain(auth(store).customerAccessToken.accessToken);
    expect(fake.invalid()).toEqual([]);
  });

  it('a token the Storefront no longer takes logs out: REMOVE before GET_SHOPIFY_USER_SUCCESS with null', async () => {
    const { run, store, actions } = commerceStore();
    await run(customerLogin(ALICE));
    await run(getShopifyUser());
    // The fake forgets its tokens while the store still holds one, which is how an expired session
    // looks to the app.
    fake.state.customers.tokens.clear();
    // Emptied after the login and the first read, so the exact list below contains only what the
    // second read dispatched.
    actions.length = 0;
    expect(await run(getShopifyUser())).toBeNull();
    // The token goes before the null customer is stored. After a logout the token record is an
    // empty object, whereas a store that never logged in has accessToken set to null.
    expect(actions).toEqual(['REMOVE_CUSTOMER_ACCESS_TOKEN', 'GET_SHOPIFY_USER_SUCCESS']);
    expect(auth(store)).toEqual({ customerAccessToken: {}, shopifyUser: null });
  });

  it.each([['errors' as const], ['bad-gateway' as const], ['drop' as const]])(
    'an answer without data (%s) changes nothing',
    async (fault) => {
      const { run, store } = commerceStore();
      await run(customerLogin(ALICE));
      await run(getShopifyUser());
      // Comparing by reference afterwards shows that a passing fault neither logs the customer out
      // nor rewrites the slice.
      const before = auth(store);
      fake.fail(fault);
      expect(await run(getShopifyUser())).toBeUndefined();
      expect(auth(store)).toBe(before);
    },
  );

  it("drops an answer that arrives after the token changed, so one customer's record never shows for another", async () => {
    const { run, store } = commerceStore();
    await run(customerLogin(ALICE));
    // Holds queries only. The logout and login that follow are mutations and get their answers at
    // once, so the token changes while Alice's read is still open.
    const held = fake.hold((d) => d.query.startsWith('query'));
    const pending = run(getShopifyUser());
    await run(customerLogout());
    await run(customerLogin(BRUNO));
    await held.release();
    expect(await pending).toBeUndefined();
    // Alice's record arrived after Bruno's login and was discarded. A fresh read then returns
    // Bruno, so the operation is not blocked by the dropped one.
    expect(auth(store).shopifyUser).toBeNull();
    expect((await run<{ email: string }>(getShopifyUser())).email).toBe('bruno@demo.test');
  });
});

describe('customerLogout', () => {
  it('ends the session and deletes the token on the Storefront, passed as a variable', async () => {
    const { run, store } = commerceStore();
    await run(customerLogin(ALICE));
    await run(getShopifyUser());
    // Read before the logout, because the slice no longer has it afterwards and the checks below
    // need the value.
    const token = auth(store).customerAccessToken.accessToken!;
    await run(customerLogout());
    expect(auth(store)).toEqual({ customerAccessToken: {}, shopifyUser: null });
    expect(fake.last().query).toMatch(
      /customerAccessTokenDelete\(customerAccessToken: \$customerAccessToken\)/,
    );
    expect(fake.last().variables).toEqual({ customerAccessToken: token });
    // The token is gone from the Storefront's state too, so it cannot be used for another read.
    expect(fake.state.customers.tokens.has(token)).toBe(false);
  });

  it.each([['drop' as const], ['errors' as const]])(
    'ends the session on the phone even when the delete fails (%s)',
    async (fault) => {
      const { run, store } = commerceStore();
      await run(customerLogin(ALICE));
      // The fault is set after the login, so it hits the delete request and nothing earlier. The
      // local session must end regardless of the answer.
      fake.fail(fault);
      await run(customerLogout());
      expect(auth(store)).toEqual({ customerAccessToken: {}, shopifyUser: null });
    },
  );
});

describe('backend operations', () => {
  it('addShopifyUserTag sends one tag as a list of one and resolves the final action', async () => {
    const { run } = commerceStore();
    await run(customerLogin(ALICE));
    const final = await run<{ type: string }>(addShopifyUserTag('zarvo-mobile-app:ios'));
    expect(final.type).toBe('HTTP_REQUEST_SUCCESS');
    // The tag request goes to the backend and not to the Storefront, and it carries the customer's
    // token in the body.
    expect(JSON.parse(String(rest.last().body))).toEqual({
      customerAccessToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      tags: ['zarvo-mobile-app:ios'],
    });
    // The new tag is visible to a Storefront read because both fakes work on one customer state;
    // the tag that was there before is kept.
    expect((await run<{ tags: string[] }>(getShopifyUser())).tags).toEqual([
      'zarvo-mobile-app',
      'zarvo-mobile-app:ios',
    ]);
  });

  it('deleteShopifyUserAccount: success alert whose only way out is "Okay", which logs out', async () => {
    const { run, store } = commerceStore();
    await run(customerLogin(BRUNO));
    await run(getShopifyUser());
    await run(deleteShopifyUserAccount());
    expect(alert.shown).toEqual([
      {
        title: 'Account deleted',
        message: 'Your account has been deleted succesfully',
        buttons: [{ text: 'Okay', onPress: expect.any(Function) }],
        options: { cancelable: false },
      },
    ]);
    // Deleting the account alone does not end the session. The customer stays stored until the
    // button is pressed, and since the alert cannot be cancelled, that press is the way to get
    // there.
    expect(auth(store).shopifyUser).not.toBeNull();
    alert.press('Okay');
    // Checked without awaiting anything, so pressing the button has to clear the slice
    // synchronously, before any answer to the logout request.
    expect(auth(store)).toEqual({ customerAccessToken: {}, shopifyUser: null });
    expect((await run<{ type: string }>(customerLogin(BRUNO))).type).toBe('SHOPIFY_CUSTOMER_LOGIN_FAILED');
  });

  it('deleteShopifyUserAccount is never sent without a token; a failure keeps the customer', async () => {
    const { run, store } = commerceStore();
    // No one is logged in yet. The shopper still gets the failure alert, but the backend receives
    // no request.
    await run(deleteShopifyUserAccount());
    expect(rest.sent).toEqual([]);
    await run(customerLogin(ALICE));
    // Makes only the deletion endpoint fail, after a login that succeeded. Both alerts end up
    // alike, with an empty button list and therefore no logout attached.
    rest.on(/delete-customer-account$/, 'network-error');
    await run(deleteShopifyUserAccount());
    expect(alert.shown.map((a) => [a.title, a.buttons])).toEqual([
      ['Unable to delete account', []],
      ['Unable to delete account', []],
    ]);
    expect(auth(store).customerAccessToken.accessToken).toBeTruthy();
  });
});

describe('keeping the token', () => {
  it('the stored record never holds the token; a restart restores it from the secure store', async () => {
    const storage = createMemoryStorage();
    const secure = createMemorySecureStore();
    const first = commerceStore({ storage });
    // The stored record must be restored before the keeper starts; the second store below follows
    // the same order.
    await restoreCommerceStore(first.store);
    const keeper = keepCustomerToken(first.store, secure);
    await keeper.restored;
    await first.run(customerLogin(ALICE));
    await first.run(getShopifyUser());
    // Finds the persisted root record by the end of its name and gives an empty string while
    // nothing is written. It is a function so that polling reads the current content each time.
    const rootRecord = () =>
      [...storage.records.entries()].find(([name]) => name.endsWith(':root'))?.[1] ?? '';
    // Persisting and the keeper's write both finish some time after the dispatch, so the case
    // polls for them instead of checking at once.
    await expect.poll(rootRecord).toContain('alice@demo.test');
    await expect.poll(() => secure.entries.size).toBe(1);
    const token = auth(first.store).customerAccessToken;
    const root = ['root', rootRecord()] as const;
    // Parsed twice because the root record stores each slice as a JSON string of its own. Only the
    // customer may be in it; the token belongs to the secure store.
    expect(JSON.parse(JSON.parse(root[1]).shopifyAuth)).toEqual({
      shopifyUser: expect.objectContaining({ email: 'alice@demo.test' }),
    });
    expect(root[1]).not.toContain(token.accessToken);
    expect(JSON.parse(secure.entries.get(CUSTOMER_TOKEN_SECURE_KEY)!)).toEqual(token);
    // Ends the first keeper, so that only the second store's keeper works with the shared secure
    // store from here on.
    keeper.stop();

    const second = commerceStore({ storage });
    await restoreCommerceStore(second.store);
    // Restoring the record alone brings back no token. It appears only once the keeper has read
    // the secure store.
    expect(auth(second.store).customerAccessToken.accessToken).toBeNull();
    await keepCustomerToken(second.store, secure).restored;
    expect(auth(second.store).customerAccessToken).toEqual(token);
    expect(second.actions).toContain('RESTORE_CUSTOMER_ACCESS_TOKEN');
  });

  it('without a kept token a restored customer record is dropped at start', async () => {
    const storage = createMemoryStorage();
    const first = commerceStore({ storage });
    await restoreCommerceStore(first.store);
    // No keeper runs on this store, so the token is saved nowhere while the customer record is.
    await first.run(customerLogin(ALICE));
    await first.run(getShopifyUser());
    await expect
      .poll(() => [...storage.records.values()].some((record) => record.includes('alice@demo.test')))
      .toBe(true);
    const second = commerceStore({ storage });
    await restoreCommerceStore(second.store);
    // Confirms the starting point: the customer did come back from storage. Without a token that
    // record belongs to no session, and the keeper has to remove it.
    expect(auth(second.store).shopifyUser).not.toBeNull();
    await keepCustomerToken(second.store, createMemorySecureStore()).restored;
    expect(auth(second.store)).toEqual({ customerAccessToken: {}, shopifyUser: null });
  });

  it('writes and deletions follow the changes in order: a logout right after a login leaves no entry', async () => {
    const secure = createMemorySecureStore();
    const { store, run } = commerceStore();
    const keeper = keepCustomerToken(store, secure);
    await keeper.restored;
    await run(customerLogin(ALICE));
    // Deliberately not awaited, so the deletion is requested while the write for the login may
    // still be under way. If the two could overtake each other, the entry would survive the
    // logout.
    void run(customerLogout());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(secure.entries.size).toBe(0);
    await run(customerLogin(BRUNO));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A later login is written as usual, so the earlier deletion does not stop the keeper from
    // following changes.
    expect(JSON.parse(secure.entries.get(CUSTOMER_TOKEN_SECURE_KEY)!).accessToken).toBe(
      auth(store).customerAccessToken.accessToken,
    );
  });

  it('a login during the start-up read wins over the kept token', async () => {
    const secure = createMemorySecureStore({
      [CUSTOMER_TOKEN_SECURE_KEY]: JSON.stringify({ accessToken: 'stale', expiresAt: null }),
    });
    const { store, run } = commerceStore();
    const keeper = keepCustomerToken(store, secure);
    // Started before the keeper's first read is awaited. If the kept token were applied without
    // looking at the current state, it would overwrite the new session.
    await run(customerLogin(ALICE));
    await keeper.restored;
    await new Promise((resolve) => setTimeout(resolve, 20));
    const live = auth(store).customerAccessToken.accessToken;
    expect(live).not.toBe('stale');
    // The old entry must be replaced as well, or the next start would bring the stale token back.
    expect(JSON.parse(secure.entries.get(CUSTOMER_TOKEN_SECURE_KEY)!).accessToken).toBe(live);
  });

  it('every token change clears the stored order lists, and only those', async () => {
    const { store, run } = commerceStore();
    await keepCustomerToken(store, createMemorySecureStore()).restored;
    // Runs before every change, because the previous round has already cleared the order list. The
    // product list is the control that must survive.
    const fill = () => {
      store.dispatch(updateData('shopifyCustomerOrders::450:', { items: [{ id: '450' }] }));
      store.dispatch(updateData('shopify-products:{}', { items: [{ id: '1' }] }));
    };
    const data = () => store.getState().dataSource.data as Record<string, unknown>;
    // The changes are functions so that each runs only after its fill. Together they cover getting
    // a token, losing it and getting one for another customer.
    for (const change of [
      () => run(customerLogin(ALICE)),
      () => run(customerLogout()),
      () => run(customerLogin(BRUNO)),
    ]) {
      fill();
      await change();
      // A cleared list is null and its key remains, so code reading order data has to cope with
      // null.
      expect(data()['shopifyCustomerOrders::450:']).toBeNull();
      expect(data()['shopify-products:{}']).toEqual({ items: [{ id: '1' }] });
    }
  });
});
