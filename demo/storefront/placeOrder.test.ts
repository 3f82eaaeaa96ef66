/*
 * Follows orders from a checkout to a customer's order list by sending requests to the demo
 * server. `demo` starts a server with one empty checkout and returns helpers bound to both. A test
 * logs in, fills the checkout, ties it to a customer through the mutation or a header on the
 * checkout page, and then opens the thank-you page, which places the order. The customer's orders
 * before and after show whether it arrived.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../server';
import { DEFAULT_STOREFRONT_ACCESS_TOKEN } from '../settings';

/**
 * `code` sits in an inline fragment because it belongs to one concrete type of discount
 * application.
 */
const ORDER = `orderNumber processedAt financialStatus subtotalPrice { amount } totalShippingPrice { amount }
  totalTax { amount } totalPrice { amount }
  lineItems(first: 10) { edges { node { title quantity discountedTotalPrice { amount } } } }
  discountApplications(first: 10) { edges { node { __typename ... on DiscountCodeApplication { code } } } }`;

async function demo() {
  const { app } = await createDemoServer();
  // Fails the test on any GraphQL error. Problems listed in `checkoutUserErrors` are part of the
  // data, so they pass through to the caller.
  const graphql = async (query: string, variables?: Record<string, unknown>) => {
    // `inject` hands the request to the app directly, so no port is opened. The host header still
    // has to be given.
    const res = await app.inject({
      method: 'POST',
      url: '/api/2023-07/graphql',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': DEFAULT_STOREFRONT_ACCESS_TOKEN,
        host: '127.0.0.1:4321',
      },
      payload: JSON.stringify({ query, variables }),
    });
    const body = res.json();
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  const login = async (email: string, password: string): Promise<string> =>
    (
      await graphql(
        `mutation { customerAccessTokenCreate(input: {email: "${email}", password: "${password}"}) {
          customerAccessToken { accessToken } } }`,
      )
    ).customerAccessTokenCreate.customerAccessToken.accessToken;
  // Reads at most 20 orders, so comparing counts works only while a customer has fewer than that.
  const orders = async (token: string) =>
    (
      await graphql(
        `query ($t: String!) { customer(customerAccessToken: $t) { orders(first: 20) { edges { node { ${ORDER} } } } } }`,
        { t: token },
      )
    ).customer.orders.edges.map((edge: { node: unknown }) => edge.node);
  const created = (await graphql('mutation { checkoutCreate(input: {}) { checkout { id webUrl } } }'))
    .checkoutCreate.checkout;
  const id = created.id as string;
  // The page routes use the token at the end of `webUrl`, while mutations use the checkout's id. A
  // URL ending in '/checkouts/ab12' gives 'ab12'.
  const token = /\/checkouts\/([a-z0-9]+)$/.exec(created.webUrl)![1]!;
  // Adds the lines before the discount code. Their order and quantities, 2 and then 1, are what
  // the placed order is compared with.
  const fill = async () => {
    await graphql(`mutation { checkoutLineItemsAdd(checkoutId: "${id}", lineItems: [
      {variantId: "gid://shopify/ProductVariant/106", quantity: 2}, {variantId: "gid://shopify/ProductVariant/111", quantity: 1}
    ]) { checkout { id } } }`);
    await graphql(
      `mutation { checkoutDiscountCodeApplyV2(checkoutId: "${id}", discountCode: "FIVEOFF") { checkout { id } } }`,
    );
  };
  const associate = async (customerAccessToken: string) =>
    (
      await graphql(
        `
          mutation ($id: ID!, $t: String!) {
            checkoutCustomerAssociateV2(checkoutId: $id, customerAccessToken: $t) {
              checkout {
                id
                email
              }
              customer {
                email
              }
              checkoutUserErrors {
                code
                field
                message
              }
            }
          }
        `,
        { id, t: customerAccessToken },
      )
    ).checkoutCustomerAssociateV2;
  // A plain GET of this page completes the checkout, so calling it is what places the order.
  const complete = () => app.inject({ method: 'GET', url: `/checkouts/${token}/thank_you` });
  return { app, graphql, login, orders, id, token, fill, associate, complete };
}

describe('orders placed through the web checkout', () => {
  it('go to the associated customer, priced as the checkout charged them', async () => {
    const { graphql, login, orders, id, fill, associate, complete } = await demo();
    const alice = await login('alice@demo.test', 'alice-demo-1');
    // Taken before the checkout is completed, so that the new order can be told apart from the
    // seeded ones.
    const before = await orders(alice);
    await fill();
    expect(await associate(alice)).toEqual({
      checkout: { id, email: 'alice@demo.test' },
      customer: { email: 'alice@demo.test' },
      checkoutUserErrors: [],
    });
    // Read before completing, so the figures are those the checkout showed and not ones taken from
    // the order.
    const charged = (
      await graphql(`query { node(id: "${id}") { ... on Checkout {
        subtotalPrice { amount } totalTax { amount } totalPrice { amount } } } }`)
    ).node;
    expect((await complete()).body).toContain('Thank you');
    // Loading the page again, as a browser refresh would, must not place a second order. The
    // length check below would then find one too many.
    await complete();

    const after = await orders(alice);
    expect(after).toHaveLength(before.length + 1);
    // Found by its new order number, so the test does not depend on where the list puts it.
    const placed = after.find((o: { orderNumber: number }) =>
      before.every((b: { orderNumber: number }) => b.orderNumber !== o.orderNumber),
    );
    // Compared as numbers, so '45.0' and '45.00' count as equal if the two sides format amounts
    // differently.
    const amounts = (o: Record<string, { amount: string }>) =>
      ['subtotalPrice', 'totalTax', 'totalPrice'].map((field) => Number(o[field]!.amount));
    expect(amounts(placed)).toEqual(amounts(charged));
    expect(placed).toMatchObject({
      financialStatus: 'PAID',
      totalShippingPrice: { amount: '5.00' },
      discountApplications: { edges: [{ node: { __typename: 'DiscountCodeApplication', code: 'FIVEOFF' } }] },
    });
    // A fixed number, which ties this test to the orders the server is seeded with.
    expect(placed.orderNumber).toBe(1101);
    expect(placed.lineItems.edges.map((e: { node: { quantity: number } }) => e.node.quantity)).toEqual([
      2, 1,
    ]);
  });

  it('go to nobody for an unknown token, after a disassociation, or for a guest', async () => {
    const { graphql, login, orders, id, fill, associate, complete } = await demo();
    const bruno = await login('bruno@demo.test', 'bruno-demo-2');
    const count = (await orders(bruno)).length;
    await fill();
    // The unknown token comes back as a user error with a null checkout, and the checkout itself
    // stays without a customer.
    expect(await associate('not-a-token')).toMatchObject({
      checkout: null,
      customer: null,
      checkoutUserErrors: [{ code: 'INVALID', field: ['customerAccessToken'] }],
    });
    // Ties the checkout to a real customer first, so that the disassociation has something to
    // undo. The null email below shows that it did.
    await associate(bruno);
    const untied = await graphql(
      `mutation { checkoutCustomerDisassociateV2(checkoutId: "${id}") { checkout { id email } checkoutUserErrors { code } } }`,
    );
    expect(untied.checkoutCustomerDisassociateV2).toEqual({
      checkout: { id, email: null },
      checkoutUserErrors: [],
    });
    // A checkout without a customer still completes. The order just does not appear in the list of
    // the customer who was removed.
    expect((await complete()).body).toContain('Thank you');
    expect(await orders(bruno)).toHaveLength(count);
  });

  it("take the customer from the web view's token header on the checkout page", async () => {
    const { app, login, orders, token, fill, complete } = await demo();
    const bruno = await login('bruno@demo.test', 'bruno-demo-2');
    const count = (await orders(bruno)).length;
    await fill();
    // An unknown token in the header is ignored: the checkout can still be completed, and Bruno's
    // count stays the same.
    await app.inject({
      method: 'GET',
      url: `/checkouts/${token}`,
      headers: { 'x-shopify-customer-access-token': 'nope' },
    });
    await complete();
    expect(await orders(bruno)).toHaveLength(count);

    // The first checkout is already completed, so the valid token needs another one, here on a
    // second server. `count` carries over because both servers start with the same seeded orders.
    const next = await demo();
    // Logs in again to get a token from the second server, which did not issue the first one.
    const brunoAgain = await next.login('bruno@demo.test', 'bruno-demo-2');
    await next.fill();
    await next.app.inject({
      method: 'GET',
      url: `/checkouts/${next.token}`,
      headers: { 'x-shopify-customer-access-token': brunoAgain },
    });
    await next.complete();
    expect(await next.orders(brunoAgain)).toHaveLength(count + 1);
  });
});
