/*
 * Takes a cart from discount code to paid order in the demo shop and checks the result in two
 * places besides the screen: what the Storefront API reports and what the page keeps in
 * localStorage. Each scenario creates a real checkout over GraphQL, seeds it as the stored cart,
 * and only then navigates, because the app has to find it on its first load. One scenario enters
 * codes on the discount page. The other logs in with a customer made for this run and works
 * through the cart sheets, so it can also compare that customer's orders before and after paying.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';
import { createCustomerThroughStorefront } from './cartSeed';

const STOREFRONT_TOKEN = 'demo-storefront-token';
const appUrl = () => inject('appUrl');
/**
 * The path is joined without adding a slash, so appUrl has to end in one.
 */
const deepLink = (path: string) => `${appUrl()}_/app.preview/${path}`;
/**
 * The localStorage key of the app's stored state. seedCart writes under it and storedCart reads
 * it, so both must be given the same key.
 */
const rootRecord = () => `${appUrl()}api/:root`;

/** Asks the demo Storefront directly, as another device of the shop would. */
async function storefront<T = any>(query: string): Promise<T> {
  const response = await fetch(`${appUrl()}api/2023-07/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': STOREFRONT_TOKEN },
    body: JSON.stringify({ query }),
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  // GraphQL reports a failed query in the body, so the HTTP status alone would not show it.
  // Checking here fails the test at the query itself rather than at a later read of missing data.
  expect(body.errors).toBeUndefined();
  return body.data;
}

/** A checkout with two white tees and a mug, as the cart of an earlier visit left it. */
async function openCheckout() {
  // The checkout starts empty and gets its lines in a second mutation, whose answer supplies the
  // line ids and the latest updatedAt for the seeded cart.
  const created = await storefront(`mutation { checkoutCreate(input: {}) { checkout { id webUrl } } }`);
  const { id, webUrl } = created.checkoutCreate.checkout as { id: string; webUrl: string };
  const added = await storefront(`mutation { checkoutLineItemsAdd(checkoutId: "${id}", lineItems: [
    {variantId: "gid://shopify/ProductVariant/106", quantity: 2}, {variantId: "gid://shopify/ProductVariant/111", quantity: 1}
  ]) { checkout { updatedAt lineItems(first: 10) { edges { node { id title quantity } } } } } }`);
  const { updatedAt, lineItems } = added.checkoutLineItemsAdd.checkout;
  // Flattens the edges into plain lines and fills the fields the mutation did not ask for with
  // empty values.
  const lines = (lineItems.edges as Array<{ node: { id: string; title: string; quantity: number } }>).map(
    ({ node }) => ({ ...node, customAttributes: [], discountAllocations: [], variant: null }),
  );
  return { id, webUrl, updatedAt, lines };
}

/**
 * Reads the checkout from the server, independent of what the page shows. completedAt is null
 * until the order is paid, and an empty edges list means no code is applied.
 */
const checkoutState = (id: string) =>
  storefront(`query { node(id: "${id}") { ... on Checkout { completedAt
    discountApplications(first: 5) { edges { node { ... on DiscountCodeApplication { code } } } } } } }`).then(
    (data) => data.node as { completedAt: string | null; discountApplications: { edges: unknown[] } },
  );

// A customer of its own: the orders scenario reads the seeded customers' orders at the same time.
const BUYER = { email: `checkout-${Date.now()}@demo.test`, password: 'checkout-secret-1' };

/** A customer's orders, oldest first, read with a token of their own. */
async function customerOrders(customer: { email: string; password: string }) {
  // The customer must already exist: without a token in the answer, the read of accessToken below
  // throws.
  const login = await storefront(`mutation { customerAccessTokenCreate(input: {email: "${customer.email}",
    password: "${customer.password}"}) { customerAccessToken { accessToken } } }`);
  const token = login.customerAccessTokenCreate.customerAccessToken.accessToken as string;
  // At most 50 orders come back, so counting before and after a purchase works only for a customer
  // with fewer than that.
  const data =
    await storefront(`query { customer(customerAccessToken: "${token}") { orders(first: 50) { edges {
    node { processedAt lineItems(first: 10) { edges { node { title quantity } } }
    discountApplications(first: 5) { edges { node { ... on DiscountCodeApplication { code } } } } } } } } }`);
  return (data.customer.orders.edges as Array<{ node: Record<string, unknown> }>).map(({ node }) => node);
}

/** Stores the checkout as the cart of an earlier visit, before the app's script first runs. */
async function seedCart(page: Page, checkout: Awaited<ReturnType<typeof openCheckout>>) {
  await page.addInitScript(
    ({ key, cart }) => {
      // An init script runs again on every page load. The sessionStorage flag outlives navigation
      // within the tab, so the cart is written once; without it, a later goto would put the seeded
      // cart back over whatever the app had stored since.
      if (sessionStorage.getItem('cart-seeded')) return;
      sessionStorage.setItem('cart-seeded', '1');
      // The cart is encoded twice: shopifyCart is itself a JSON string inside the record, and the
      // record is stringified again when stored.
      const record = { shopifyCart: JSON.stringify(cart), _persist: '{"version":-1,"rehydrated":true}' };
      localStorage.setItem(key, JSON.stringify(record));
    },
    {
      key: rootRecord(),
      cart: {
        id: checkout.id,
        webUrl: checkout.webUrl,
        updatedAt: checkout.updatedAt,
        completedAt: null,
        lineItems: checkout.lines,
        discountApplications: [],
      },
    },
  );
}

/** The cart as the app keeps it on the device. */
const storedCart = (page: Page, key: string) =>
  page.evaluate((name) => {
    const record = localStorage.getItem(name);
    // Undoes both layers of encoding. A missing record and a record without shopifyCart both give
    // null, the latter by parsing the text 'null'.
    return record ? (JSON.parse(JSON.parse(record).shopifyCart ?? 'null') as Record<string, unknown>) : null;
  }, key);

describe('checkout and discount codes on the demo shop', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await launch());
    // Set up before the first goto, so it already applies when the app loads.
    await blockOutsideNetwork(page, appUrl());
  });
  afterAll(async () => {
    await close();
  });

  it('applies codes on the discount page, completes the order in the web checkout and empties the cart', async () => {
    const checkout = await openCheckout();
    await seedCart(page, checkout);

    await page.goto(deepLink('apply-cupon-code'));
    const code = page.getByPlaceholder('Discount code');
    await code.waitFor();
    const apply = page.getByRole('button', { name: 'Apply Code', exact: true });
    // Clicked with the field still empty, to get the message that asks for a code.
    await apply.click();
    await page.getByText('Please enter a cupon code').waitFor();
    await code.fill('NOPE');
    // Typing clears the old message. Waiting for it to go ensures that the next message belongs to
    // the next click.
    await page.getByText('Please enter a cupon code').waitFor({ state: 'detached' });
    await apply.click();
    await page.getByText('Unable to find a valid discount matching the code entered').waitFor();
    await screenshot(page, 'commerce-discount-block-bad-code');
    // The refused code must leave no trace on the server either, not just show an error.
    expect((await checkoutState(checkout.id)).discountApplications.edges).toEqual([]);

    await code.fill('SAVE10');
    await page.getByText('Unable to find a valid discount').waitFor({ state: 'detached' });
    await apply.click();
    // The click returns before the mutation has finished, so the server is polled until the code
    // appears.
    await expect
      .poll(async () => (await checkoutState(checkout.id)).discountApplications.edges)
      .toEqual([{ node: { code: 'SAVE10' } }]);
    await apply.waitFor();
    expect(await code.inputValue()).toBe('SAVE10');
    await screenshot(page, 'commerce-discount-block-applied');

    await page.getByRole('button', { name: 'Continue to checkout' }).click();
    // The web checkout is drawn in an iframe. A frame locator is resolved at each use, so this one
    // also serves the second visit, after the page has been left and reopened.
    const web = page.frameLocator('iframe[title="web view"]');
    await web.getByText('White Tee').waitFor();
    await web.getByText('Plain Mug').waitFor();
    await web.getByText('Discounts').waitFor();
    await screenshot(page, 'commerce-checkout-web');

    // Leaving before paying keeps the cart.
    await page.getByLabel(/back$/i).filter({ visible: true }).click();
    await code.waitFor();
    // A cart that stays put gives no event to wait for, so this leaves the app a moment in which a
    // wrongful clearing would show.
    await page.waitForTimeout(300);
    expect((await storedCart(page, rootRecord()))?.id).toBe(checkout.id);

    await page.getByRole('button', { name: 'Continue to checkout' }).click();
    await web.getByRole('link', { name: 'Complete order' }).click();
    await web.getByText('Thank you for your order!').waitFor();
    await screenshot(page, 'commerce-checkout-thank-you');
    expect((await checkoutState(checkout.id)).completedAt).toEqual(expect.any(String));

    await page.getByLabel(/back$/i).filter({ visible: true }).click();
    await code.waitFor();
    // The paid checkout is gone; the cart provider may already have started a fresh, empty one.
    await expect
      .poll(async () => {
        const cart = await storedCart(page, rootRecord());
        // Three cases: no stored cart passes, since undefined differs from the id and the missing
        // lines count as 0; a fresh cart with another id and no lines passes; the paid checkout's
        // id fails, even with its lines gone.
        return cart?.id !== checkout.id && ((cart?.lineItems as unknown[] | undefined) ?? []).length === 0;
      })
      .toBe(true);
  });
});

// The sheets open from the cart block's rows, so this road needs the demo's CART page.
const PAGES = path.resolve(import.meta.dirname, '../demo/fixtures/pages');
/**
 * Runs while the module loads, because skipIf needs its answer when the tests are collected. One
 * page with the CART route is enough.
 */
const servesCart = readdirSync(PAGES).some((file) =>
  /"routeName":\s*"CART"/.test(readFileSync(path.join(PAGES, file), 'utf8')),
);

describe.skipIf(!servesCart)('the cart sheets and the road to the web checkout', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, appUrl());
    // The trailing slash that deepLink relies on is removed for this helper. The customer has to
    // exist before customerOrders logs in with the same details.
    await createCustomerThroughStorefront(appUrl().replace(/\/$/, ''), BUYER.email, BUYER.password);
  });
  afterAll(async () => {
    await close();
  });

  it('applies a bad and a good code and a note in the cart sheets, then pays and comes back to an empty cart', async () => {
    const checkout = await openCheckout();
    await seedCart(page, checkout);
    // Taken before paying, so the final check can ask for exactly one more order than this.
    const ordersBefore = await customerOrders(BUYER);
    // Logged in, so the cart provider ties the checkout to the customer and the order becomes theirs.
    await page.goto(deepLink('login'));
    await page.getByLabel('E-mail').first().fill(BUYER.email);
    await page.getByLabel('Password').first().fill(BUYER.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // Waits for a stored key with this prefix as the sign that the login has been saved. Going to
    // the cart sooner could leave the login unfinished.
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('secure-store:'))),
      )
      .toBe(true);
    await page.goto(deepLink('cart'));
    await page.getByText('White Tee').first().waitFor();

    await page.getByTestId('cart-apply-discount').click();
    const code = page.getByPlaceholder('Enter discount code');
    await code.waitFor();
    const apply = page.getByRole('button', { name: 'Apply code', exact: true });
    await apply.click();
    await page.getByText('Please enter a cupon code').waitFor();
    // The bad code is sent with Enter and the good one with the button, so both ways of submitting
    // are covered.
    await code.fill('BAD');
    await code.press('Enter');
    await page.getByText('Unable to find a valid discount matching the code entered').waitFor();
    await screenshot(page, 'commerce-cart-discount-sheet-bad');
    // Surrounding spaces and lower case are deliberate: the cart must still show the code as
    // SAVE10.
    await code.fill('  save10 ');
    await apply.click();
    // An accepted code closes the sheet, so the field disappearing is the sign of success.
    await code.waitFor({ state: 'detached' });
    await page.getByTestId('cart-discount-name').getByText('SAVE10').waitFor();
    await screenshot(page, 'commerce-cart-discount-applied');

    await page.getByTestId('cart-discount-added').click();
    await page.getByTestId('applied-discount').waitFor();
    await screenshot(page, 'commerce-cart-discount-sheet-chips');
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByTestId('add-note').click();
    const note = page.getByPlaceholder('Add a note to your order');
    await note.waitFor();
    // A note of two lines; the checks below look only for its first line, in the cart row and then
    // in the web checkout.
    await note.fill('Please ring twice\nThe blue door');
    await screenshot(page, 'commerce-cart-note-sheet');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await note.waitFor({ state: 'detached' });
    await page.getByTestId('add-note').getByText('Please ring twice').waitFor();
    await screenshot(page, 'commerce-cart-note-saved');

    await page.getByText('Proceed To Checkout').click();
    const web = page.frameLocator('iframe[title="web view"]');
    await web.getByText('Note: Please ring twice').waitFor();
    await web.getByText('Discounts').waitFor();
    await web.getByRole('link', { name: 'Complete order' }).click();
    await web.getByText('Thank you for your order!').waitFor();
    await page.getByLabel(/back$/i).filter({ visible: true }).click();
    await page.getByText('Your cart is empty').waitFor();
    await screenshot(page, 'commerce-cart-after-order');
    expect((await checkoutState(checkout.id)).completedAt).toEqual(expect.any(String));
    const ordersAfter = await customerOrders(BUYER);
    expect(ordersAfter).toHaveLength(ordersBefore.length + 1);
    // Relies on orders coming oldest first, so the last is the new one. toMatchObject ignores
    // extra fields such as processedAt but compares array lengths, so the order must have exactly
    // these two lines and one discount.
    expect(ordersAfter.at(-1)).toMatchObject({
      lineItems: { edges: [{ node: { title: 'White Tee', quantity: 2 } }, { node: { title: 'Plain Mug' } }] },
      discountApplications: { edges: [{ node: { code: 'SAVE10' } }] },
    });
  });
});
