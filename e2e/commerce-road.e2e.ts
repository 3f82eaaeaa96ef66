/*
 * Follows one purchase from start to finish: login, product options, cart, quantities, discount,
 * note, web checkout and the resulting order. The tests are steps of a single session on one page,
 * so they must run in order and a failing step usually takes the later ones with it. Part of the
 * state is created straight on the Storefront, namely the customer and a pair of grouped cart
 * lines, and the app then has to show it. The recorded list of Storefront calls is shared by the
 * steps and used to count cart updates.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';
import { addLinesThroughStorefront, appCheckoutId, createCustomerThroughStorefront } from './cartSeed';
import { recordStorefront } from './recordStorefront';

/**
 * Drops one trailing slash, as the seeding helpers are given the bare origin and not the app's
 * address.
 */
const origin = () => inject('appUrl').replace(/\/$/, '');
const deepLink = (path: string) => `${inject('appUrl')}_/app.preview/${path}`;
// A text drawn on the top screen: screens under it stay in the document, hidden.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });
/**
 * Screens below the top one stay in the document, so without this filter the same id could match
 * on several screens and shift the indexes used with nth().
 */
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Gives the titles in the order they are drawn, which is what the grouping test compares.
 */
const cartTitles = (page: Page) =>
  visibleTestId(page, 'cart-item-title').evaluateAll((nodes) => nodes.map((node) => node.textContent));

describe('the shopping road, from the home page to a placed order', () => {
  let page: Page;
  let close: () => Promise<void>;
  // Filled by the recorder for the whole session, so a step that counts calls has to note the
  // length first.
  let sent: string[];

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
    sent = recordStorefront(page);
  });
  afterAll(async () => {
    await close();
  });

  it('home, logged in as a new customer, to the product page, choosing its options', async () => {
    // A customer of its own: the other scenarios on this backend count the seeded customers' orders.
    const email = `road-${Date.now()}@demo.test`;
    // The account has to exist before the form is used: the steps below log in and do not
    // register.
    await createCustomerThroughStorefront(origin(), email, 'road-secret-1');
    await page.goto(inject('appUrl'));
    await page.locator('#splash').waitFor({ state: 'detached' });
    await shown(page, 'Welcome to the demo shop').waitFor();
    await page.getByText('My account', { exact: true }).click();
    await page.getByLabel('E-mail').first().fill(email);
    await page.getByLabel('Password').first().fill('road-secret-1');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // The name appears only after the login has gone through, so it is awaited before leaving the
    // account screen.
    await page.getByText('Road Shopper').waitFor();
    await page.goBack();
    await shown(page, 'Featured').scrollIntoViewIfNeeded();
    await screenshot(page, 'road-1-home');
    await shown(page, 'Our shop').click();
    await page.getByText('Our classic tee').click();
    await expect.poll(() => page.title()).toBe('Product');
    await shown(page, 'Classic Tee').first().waitFor();
    await page.getByRole('button', { name: 'L', exact: true }).first().click();
    await page.getByRole('button', { name: 'Blue', exact: true }).first().click();
    // 105 is the variant for L / Blue, and the steps after this one rely on it being chosen.
    await expect.poll(() => new URL(page.url()).searchParams.get('variant')).toBe('105');
    await screenshot(page, 'road-2-product-options');
  });

  it('adds the chosen variant from the product footer: the success banner shows, the badge counts it', async () => {
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await page.getByText('Added to the cart.').waitFor();
    // The badge may be drawn in more than one place on the visible screen, hence first(). It turns
    // to 1 because the new customer's cart was empty.
    await expect.poll(() => visibleTestId(page, 'cart-button-badge').first().textContent()).toBe('1');
    await screenshot(page, 'road-2b-added');
  });

  it('the cart groups each main line with its add-ons behind it, in the display currency', async () => {
    // Stand-in for the option fields with add-ons: the lines the product page adds, tied by their group id.
    await addLinesThroughStorefront(origin(), await appCheckoutId(page), [
      { variantId: '7', quantity: 1, customAttributes: [{ key: '__parentGroupId', value: '4242' }] },
      { variantId: '111', quantity: 1, customAttributes: [{ key: '__groupId', value: '4242' }] },
    ]);
    // These lines were added behind the app's back; opening a deep link loads the app afresh, so
    // the cart it then shows includes them.
    await page.goto(deepLink('currencies'));
    await shown(page, 'EUR - Euro').click();
    await page.goto(deepLink('cart'));
    // The add-on was sent before its main line, yet must be drawn after it: the shared group value
    // 4242 decides the place, not the order of adding.
    await expect.poll(() => cartTitles(page)).toEqual(['Classic Tee', 'Plain Mug', 'Gift wrap']);
    await visibleTestId(page, 'cart-total').filter({ hasText: '€' }).waitFor();
    const rows = visibleTestId(page, 'cart-item');
    await rows.nth(0).getByText('L / Blue').waitFor();
    // The add-on's row has no plus button, since its quantity follows the main line's. This also
    // means that plus buttons and rows are not numbered alike.
    await expect.poll(() => rows.nth(2).getByTestId('cart-item-plus').count()).toBe(0);
    await screenshot(page, 'road-3-cart-grouped-eur');
  });

  it('a burst of quantity taps sends one update for the line and its add-on', async () => {
    // Only calls made after this point belong to the burst, so the comparison below slices from
    // here.
    const before = sent.length;
    // Index 1 is the mug, the second line that has a plus button.
    const plus = visibleTestId(page, 'cart-item-plus').nth(1);
    // Four taps on a quantity of 1 lead to "x5".
    for (let tap = 0; tap < 4; tap += 1) await plus.click();
    await visibleTestId(page, 'cart-item-quantity').nth(1).filter({ hasText: 'x5' }).waitFor();
    // The label changes ahead of the request, so this waits for the delayed update, and long
    // enough for an unwanted second one to turn up in the list.
    await page.waitForTimeout(1200);
    expect(sent.slice(before)).toEqual(['updateLineItems']);
    // Two labels for three lines, as the add-on shows no quantity of its own; the tee must still
    // be at 1.
    await expect
      .poll(() => visibleTestId(page, 'cart-item-quantity').evaluateAll((n) => n.map((x) => x.textContent)))
      .toEqual(['x1', 'x5']);
    await screenshot(page, 'road-4-cart-quantity');
  });

  it('removing the main line removes its add-on', async () => {
    await visibleTestId(page, 'cart-item-remove').nth(1).click();
    // One tap takes away both the mug and its gift wrap, leaving the line that is in no group.
    await expect.poll(() => cartTitles(page)).toEqual(['Classic Tee']);
    await screenshot(page, 'road-5-cart-removed');
  });

  it('a bad discount code shows the Storefront message, a good one adds its discount row', async () => {
    await visibleTestId(page, 'cart-apply-discount').click();
    const code = page.getByPlaceholder('Enter discount code');
    await code.fill('BAD');
    await page.getByRole('button', { name: 'Apply code', exact: true }).click();
    await page.getByText('Unable to find a valid discount matching the code entered').waitFor();
    await screenshot(page, 'road-6-discount-bad');
    // The refused code leaves the form open, so the new one simply replaces the text in the same
    // field.
    await code.fill('SAVE10');
    await page.getByRole('button', { name: 'Apply code', exact: true }).click();
    // The field leaves the document only when the code is accepted, which separates this case from
    // the one above.
    await code.waitFor({ state: 'detached' });
    await visibleTestId(page, 'cart-discount-name').getByText('SAVE10').waitFor();
    await screenshot(page, 'road-7-discount-good');
  });

  it('a note is saved on the checkout', async () => {
    await visibleTestId(page, 'add-note').click();
    const note = page.getByPlaceholder('Add a note to your order');
    await note.fill('Please leave it at the door');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await note.waitFor({ state: 'detached' });
    // The button that opened the form now carries the saved text, so the same id is used to read
    // it back.
    await visibleTestId(page, 'add-note').getByText('Please leave it at the door').waitFor();
    await screenshot(page, 'road-8-note');
  });

  it("the order is placed in the web view; back in the app the cart is empty and the order is listed under the customer's orders", async () => {
    await page.getByText('Proceed To Checkout').click();
    const checkout = page.frameLocator('iframe[title="web view"]');
    // The note is read from the checkout page in the frame, which shows that it was stored on the
    // checkout and not just kept in the app.
    await checkout.getByText('Note: Please leave it at the door').waitFor();
    await screenshot(page, 'road-9-web-checkout');
    await checkout.getByRole('link', { name: 'Complete order' }).click();
    await checkout.getByText('Thank you for your order!').waitFor();
    await screenshot(page, 'road-10-order-placed');
    // Matches any label ending in "back", whatever its case, and limits it to the visible screen
    // because those underneath may have such a button too.
    await page.getByLabel(/back$/i).filter({ visible: true }).click();
    // Finishing the order in the web page must also reset the app's own cart, without a reload.
    await shown(page, 'Your cart is empty').waitFor();
    await screenshot(page, 'road-11-cart-empty');
    await page.goto(deepLink('orders'));
    // The new customer's one order: the first the demo files after its seeded ones.
    await shown(page, /^#11\d\d$/).waitFor();
    // Numbers from 1000 to 1099 belong to the seeded customers. The check follows the wait for the
    // new order, so the list is known to have loaded.
    expect(await shown(page, /^#10\d\d$/).count()).toBe(0);
    await screenshot(page, 'road-12-orders');
  });
});
