/*
 * Exercises the demo server's customer features end to end, through GraphQL requests and two REST
 * endpoints. Each test builds its own server, so accounts, tokens and tags changed in one test do
 * not reach the next. The usual path is to log in, take the access token from the answer, and use
 * it to read the customer or change the account. Requests are injected into the app, so no port is
 * opened.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './server';
import { DEFAULT_STOREFRONT_ACCESS_TOKEN } from './settings';
import { CustomerDirectory } from './storefront';

const ALICE = { email: 'alice@demo.test', password: 'alice-demo-1' };
const BRUNO = { email: 'bruno@demo.test', password: 'bruno-demo-2' };

/**
 * Builds a fresh server with helpers bound to it. Passing a clock lets a test control when tokens
 * expire without waiting.
 */
async function demo(now?: () => number) {
  const { app, state } = await createDemoServer();
  // Swapped in before the first request, so the logins and token checks of the test all use this
  // directory and its clock.
  if (now) state.storefront.customers = new CustomerDirectory(undefined, now);
  const graphql = async (query: string, variables?: Record<string, unknown>) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/2023-07/graphql',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': DEFAULT_STOREFRONT_ACCESS_TOKEN,
      },
      payload: JSON.stringify({ query, variables }),
    });
    // User errors such as a wrong password still travel in a 200 answer, so every GraphQL call can
    // assert the status here.
    expect(res.statusCode).toBe(200);
    return res.json();
  };
  // Returns the whole response rather than its body, because the REST tests check status codes.
  const rest = (url: string, payload: unknown) =>
    app.inject({ method: 'POST', url, payload: payload as object });
  const login = async (input: { email: string; password: string }) =>
    (
      await graphql(
        'mutation m($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken expiresAt } customerUserErrors { code field message } } }',
        { input },
      )
    ).data.customerAccessTokenCreate;
  // The second argument is pasted into the query as a field selection. An empty string leaves
  // orders out, which lets a test compare the complete customer object.
  const customer = async (
    token: string,
    orders = 'orders(first: 20, reverse: true) { edges { node { id name } } }',
  ) =>
    (
      await graphql(
        `query c($t: String!) { customer(customerAccessToken: $t) { email displayName tags ${orders} } }`,
        { t: token },
      )
    ).data.customer;
  return { app, state, graphql, rest, login, customer };
}

const CREATE =
  'mutation m($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id email firstName phone } customerUserErrors { code field message } } }';

describe('demo customers', () => {
  it('logs a seeded customer in with a 64-hex token valid for 30 days; a wrong password is an unidentified customer', async () => {
    const now = Date.parse('2027-01-01T12:00:00Z');
    const { login, customer } = await demo(() => now);
    const token = (await login(ALICE)).customerAccessToken;
    expect(token.accessToken).toMatch(/^[0-9a-f]{64}$/);
    // Thirty days after 1 January at noon is 31 January at noon.
    expect(token.expiresAt).toBe('2027-01-31T12:00:00.000Z');
    expect(await customer(token.accessToken, '')).toEqual({
      email: 'alice@demo.test',
      displayName: 'Alice Marlow',
      tags: ['zarvo-mobile-app'],
    });
    expect(await login({ ...ALICE, password: 'wrong-one' })).toEqual({
      customerAccessToken: null,
      customerUserErrors: [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }],
    });
    // An unknown token gives a null customer, not a request error.
    expect(await customer('not-a-token', '')).toBeNull();
  });

  it('forgets an expired token', async () => {
    // The clock closure reads this variable on each call, so raising it later moves time for the
    // server already running.
    let now = Date.parse('2027-01-01T00:00:00Z');
    const { login, customer } = await demo(() => now);
    const { accessToken } = (await login(BRUNO)).customerAccessToken;
    // Lands exactly on the expiry instant, 30 days in milliseconds, which shows that a token is
    // already dead at that moment and not just after it.
    now += 30 * 24 * 3600 * 1000;
    expect(await customer(accessToken, '')).toBeNull();
  });

  it('creates a customer, refuses a taken e-mail or phone on their fields, and hashes the password', async () => {
    const { graphql, login, state } = await demo();
    const created = (
      await graphql(CREATE, { input: { email: 'new@demo.test', password: 'secret1', firstName: 'Nia' } })
    ).data.customerCreate;
    expect(created.customerUserErrors).toEqual([]);
    expect(created.customer).toMatchObject({ email: 'new@demo.test', firstName: 'Nia', phone: null });
    // The stored customers are keyed by the same id that the create mutation returns.
    const stored = state.storefront.customers.customers.get(created.customer.id)!;
    // Searching the serialised record catches the plain password in any field it might be kept in.
    expect(JSON.stringify(stored)).not.toContain('secret1');
    expect((await login({ email: 'new@demo.test', password: 'secret1' })).customerAccessToken).not.toBeNull();

    // The e-mail differs from the seeded one by spaces and capitals, so it counts as taken only if
    // both are ignored. Both conflicts must be reported in one answer, e-mail first.
    const taken = (
      await graphql(CREATE, {
        input: { email: ' Alice@Demo.test ', password: 'secret1', phone: '+12015550123' },
      })
    ).data.customerCreate;
    expect(taken.customer).toBeNull();
    expect(taken.customerUserErrors).toEqual([
      { code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' },
      { code: 'TAKEN', field: ['input', 'phone'], message: 'Phone has already been taken' },
    ]);
  });

  it('deletes a token once; the second delete reports a user error', async () => {
    const { graphql, login, customer } = await demo();
    const { accessToken } = (await login(ALICE)).customerAccessToken;
    // Sends the same token on each call, so the second run meets a token that is already gone.
    const remove = async () =>
      (
        await graphql(
          'mutation m($t: String!) { customerAccessTokenDelete(customerAccessToken: $t) { deletedAccessToken userErrors { field message } } }',
          { t: accessToken },
        )
      ).data.customerAccessTokenDelete;
    expect(await remove()).toEqual({ deletedAccessToken: accessToken, userErrors: [] });
    expect(await customer(accessToken, '')).toBeNull();
    expect((await remove()).userErrors).toHaveLength(1);
  });

  it('lists orders newest first, picks one by id and cuts lines at the asked count', async () => {
    const { login, customer } = await demo();
    const { accessToken } = (await login(ALICE)).customerAccessToken;
    const all = await customer(accessToken);
    // Relies on the helper's default selection, where reverse: true asks for the newest order
    // first.
    expect(all.orders.edges.map((e: { node: { name: string } }) => e.node.name)).toEqual([
      '#1003',
      '#1002',
      '#1001',
    ]);
    // The order id carries a key parameter after the number, so the query below searches by the
    // bare number 452.
    expect(all.orders.edges[0].node.id).toMatch(/^gid:\/\/shopify\/Order\/452\?key=[0-9a-f]+$/);
    const one = await customer(
      accessToken,
      'orders(first: 20, reverse: true, query: "id:452") { edges { node { name totalTax { amount } lineItems(first: 10) { edges { node { title quantity } } } } } }',
    );
    expect(one.orders.edges).toHaveLength(1);
    expect(one.orders.edges[0].node.totalTax.amount).toBe('0.00');
    // The query asks for 10 lines, and exactly 10 come back for this order.
    expect(one.orders.edges[0].node.lineItems.edges).toHaveLength(10);
    const bruno = await customer((await login(BRUNO)).customerAccessToken.accessToken);
    // The other customer sees a single order, so orders are kept apart by token owner.
    expect(bruno.orders.edges.map((e: { node: { name: string } }) => e.node.name)).toEqual(['#1004']);
  });

  it('an entitled code discounts only its lines; line titles follow the asked language', async () => {
    const { graphql, login } = await demo();
    const { accessToken } = (await login(BRUNO)).customerAccessToken;
    const lines =
      'lineItems(first: 10) { edges { node { title originalTotalPrice { amount } discountAllocations { allocatedAmount { amount } discountApplication { targetSelection ... on DiscountCodeApplication { code } } } } } }';
    const answer = await graphql(
      `query c($t: String!) @inContext(language: FR) { customer(customerAccessToken: $t) { orders(first: 1) { edges { node { subtotalPrice { amount } ${lines} } } } } }`,
      { t: accessToken },
    );
    const order = answer.data.customer.orders.edges[0].node;
    // 89.00 + 39.98 − 8.00 = 120.98: the subtotal is taken after the discount, while each line
    // keeps its original total.
    expect(order.subtotalPrice.amount).toBe('120.98');
    // The jacket has no allocations because the code is entitled to the shirt line only. Its title
    // stays in English even though French was asked for.
    expect(order.lineItems.edges.map((e: { node: unknown }) => e.node)).toEqual([
      { title: 'Rain Jacket', originalTotalPrice: { amount: '89.00' }, discountAllocations: [] },
      {
        title: 'T-shirt classique',
        originalTotalPrice: { amount: '39.98' },
        discountAllocations: [
          {
            allocatedAmount: { amount: '8.00' },
            discountApplication: { targetSelection: 'ENTITLED', code: 'TEE20' },
          },
        ],
      },
    ]);
  });
});

describe('customer backend', () => {
  it('merges tags for a live token and refuses unknown tokens and bad bodies', async () => {
    const { rest, login, customer } = await demo();
    const { accessToken } = (await login(ALICE)).customerAccessToken;
    // One of these tags is already on the seeded customer, so the result below proves a merge
    // without duplicates.
    const tagged = await rest('/api/shopify/add-customer-tag', {
      customerAccessToken: accessToken,
      tags: ['zarvo-mobile-app', 'zarvo-mobile-app:android'],
    });
    expect(tagged.statusCode).toBe(200);
    expect((await customer(accessToken, '')).tags).toEqual(['zarvo-mobile-app', 'zarvo-mobile-app:android']);
    // A missing token is refused like an unknown one, with 401. Bad tags give 400 only when the
    // token is live, because the token is checked first.
    for (const [payload, status] of [
      [{ customerAccessToken: 'nope', tags: ['a'] }, 401],
      [{ tags: ['a'] }, 401],
      [{ customerAccessToken: accessToken, tags: 'a' }, 400],
      [{ customerAccessToken: accessToken, tags: [''] }, 400],
    ] as const)
      expect((await rest('/api/shopify/add-customer-tag', payload)).statusCode).toBe(status);
  });

  it('deletes the account with every token; the customer can no longer log in', async () => {
    const { rest, login, customer } = await demo();
    // Two logins give two tokens for one account; deleting through the first must also end the
    // second.
    const first = (await login(BRUNO)).customerAccessToken.accessToken;
    const second = (await login(BRUNO)).customerAccessToken.accessToken;
    // A refused request must leave the account alone, which the successful deletion after it
    // depends on.
    expect(
      (await rest('/api/shopify/delete-customer-account', { customerAccessToken: 'nope' })).statusCode,
    ).toBe(401);
    expect(
      (await rest('/api/shopify/delete-customer-account', { customerAccessToken: first })).statusCode,
    ).toBe(200);
    expect(await customer(second, '')).toBeNull();
    expect((await login(BRUNO)).customerAccessToken).toBeNull();
  });
});
