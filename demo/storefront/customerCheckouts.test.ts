/*
 * Drives the demo server through its GraphQL endpoint to check that a completed checkout becomes
 * an order of the customer tied to it, and of nobody once untied. demo() starts the server and
 * returns helpers that build a filled checkout, log a customer in and list orders. Completion has
 * no request here: the tests call completeCheckout on the server's own state, using the token cut
 * from the checkout id.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../server';
import { DEFAULT_STOREFRONT_ACCESS_TOKEN } from '../settings';
import { completeCheckout } from './checkouts';

async function demo() {
  const { app, state } = await createDemoServer();
  const graphql = async (query: string) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/2023-07/graphql',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': DEFAULT_STOREFRONT_ACCESS_TOKEN,
      },
      payload: JSON.stringify({ query }),
    });
    const body = res.json();
    // Only top-level GraphQL errors fail here. Refusals by a mutation travel inside `data` as user
    // errors, so tests can still assert on them.
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  // Creates the checkout empty and then adds two lines, since completeCheckout leaves a checkout
  // without lines open and no order would follow.
  const checkout = async () => {
    const created = await graphql('mutation { checkoutCreate(input: {}) { checkout { id } } }');
    const id = created.checkoutCreate.checkout.id as string;
    await graphql(`mutation { checkoutLineItemsAdd(checkoutId: "${id}", lineItems: [
      { variantId: "gid://shopify/ProductVariant/106", quantity: 2 },
      { variantId: "gid://shopify/ProductVariant/111", quantity: 1 }]) { checkout { id } } }`);
    // The token is what follows the last slash of the global id, which is how createCheckout
    // builds it.
    return { id, token: id.slice(id.lastIndexOf('/') + 1) };
  };
  const logIn = async (email: string, password: string) =>
    (
      await graphql(`mutation { customerAccessTokenCreate(input: { email: "${email}", password: "${password}" }) {
        customerAccessToken { accessToken } } }`)
    ).customerAccessTokenCreate.customerAccessToken.accessToken as string;
  // Asks for the orders in reverse, so the newest comes first and a test can take it from the
  // front.
  const orders = async (token: string) =>
    (
      await graphql(`{ customer(customerAccessToken: "${token}") { orders(first: 10, reverse: true) {
        edges { node { orderNumber financialStatus lineItems(first: 10) { edges { node { quantity variant { id } } } } } } } } }`)
    ).customer.orders.edges.map((edge: { node: unknown }) => edge.node);
  return { app, state, graphql, checkout, logIn, orders };
}

describe('checkouts tied to a customer', () => {
  it('file an order under the customer when the web checkout completes them', async () => {
    const { app, state, graphql, checkout, logIn, orders } = await demo();
    const token = await logIn('bruno@demo.test', 'bruno-demo-2');
    const { id, token: checkoutToken } = await checkout();
    const tied =
      await graphql(`mutation { checkoutCustomerAssociateV2(checkoutId: "${id}", customerAccessToken: "${token}") {
      checkout { id } customer { email } checkoutUserErrors { code field message } } }`);
    expect(tied.checkoutCustomerAssociateV2).toEqual({
      checkout: { id },
      customer: { email: 'bruno@demo.test' },
      checkoutUserErrors: [],
    });
    // Works on the state object the server itself uses, so the order has to show up in the next
    // GraphQL query.
    completeCheckout(state.storefront.checkouts, checkoutToken);
    const [newest] = await orders(token);
    // The order repeats the checkout's lines in the order they were added, with quantities 2 and
    // 1.
    expect(newest).toEqual({
      orderNumber: 1101,
      financialStatus: 'PAID',
      lineItems: {
        edges: [
          { node: { quantity: 2, variant: { id: 'gid://shopify/ProductVariant/106' } } },
          { node: { quantity: 1, variant: { id: 'gid://shopify/ProductVariant/111' } } },
        ],
      },
    });
    await app.close();
  });

  it('file nothing once untied, and refuse an unknown token or checkout', async () => {
    const { app, state, graphql, checkout, logIn, orders } = await demo();
    const token = await logIn('bruno@demo.test', 'bruno-demo-2');
    // Counted before the checkout exists, so that any order filed later would show as a
    // difference.
    const before = (await orders(token)).length;
    const { id, token: checkoutToken } = await checkout();
    await graphql(
      `mutation { checkoutCustomerAssociateV2(checkoutId: "${id}", customerAccessToken: "${token}") { checkout { id } } }`,
    );
    const untied = await graphql(`mutation { checkoutCustomerDisassociateV2(checkoutId: "${id}") {
      checkout { id } checkoutUserErrors { code } } }`);
    expect(untied.checkoutCustomerDisassociateV2).toEqual({ checkout: { id }, checkoutUserErrors: [] });
    // The checkout still has its lines and does complete; only the missing customer keeps an order
    // from being filed.
    completeCheckout(state.storefront.checkouts, checkoutToken);
    expect(await orders(token)).toHaveLength(before);
    // The aliases `a` and `b` let one request run the same mutation twice. The first has a bad
    // token, the second a bad checkout id.
    const refused = await graphql(`mutation {
      a: checkoutCustomerAssociateV2(checkoutId: "${id}", customerAccessToken: "nope") { checkout { id } checkoutUserErrors { field } }
      b: checkoutCustomerAssociateV2(checkoutId: "gid://shopify/Checkout/none", customerAccessToken: "${token}") { checkout { id } checkoutUserErrors { field } } }`);
    // Each refusal names the argument at fault. The checkout in `a` is already completed by now,
    // yet the token is the one error expected.
    expect(refused).toEqual({
      a: { checkout: null, checkoutUserErrors: [{ field: ['customerAccessToken'] }] },
      b: { checkout: null, checkoutUserErrors: [{ field: ['checkoutId'] }] },
    });
    await app.close();
  });
});
