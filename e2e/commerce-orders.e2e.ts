/*
 * Drives the app in a browser through two side menus, the order list, an order's details, a
 * language change and a switch of customer. The tests share one page and must run in order: each
 * starts on the screen, login and settings the one before left behind. Picking euros in the second
 * menu, for example, decides the prices expected by the order tests after it. A response listener
 * set up before the first navigation collects the orders the Storefront answers, and the tests
 * work out expected quantities and totals from those answers.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

import { STOREFRONT } from './recordStorefront';
/**
 * Expected prices are dollar amounts multiplied by this rate, so it has to equal the rate the app
 * is served; otherwise the waits for euro texts time out.
 */
const USD_EUR = 0.9215;
// A text drawn on the top screen: screens under it stay in the document, hidden.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });
// The height of the collapsible view around a section's child row.
const sectionHeight = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .last()
    .evaluate(
      (node) => (node.closest('[data-testid="collapsible"]') as HTMLElement).getBoundingClientRect().height,
    );
/**
 * Rounds to cents while formatting, so callers pass the raw product: 19.99 × 0.9215 = 18.420785
 * becomes "€18.42".
 */
const euros = (amount: number) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR' }).format(amount);

/**
 * Holds just the order fields read below. The amount arrives as a string, hence the Number() calls
 * before multiplying, and the edges are the lines in the answer, which can be fewer than the order
 * has.
 */
interface OrderAnswer {
  orderNumber: number;
  totalPrice: { amount: string };
  lineItems: { edges: Array<{ node: { quantity: number } }> };
}

describe('orders and side menus', () => {
  let page: Page;
  let close: () => Promise<void>;
  // Keyed by order number, so a later answer for the same order replaces the earlier one. Tests
  // read it with "!" only after that order's number is on screen, which means its answer has
  // arrived.
  const answeredOrders = new Map<number, OrderAnswer>();

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
    page.on('response', async (response) => {
      if (!STOREFRONT.test(response.url())) return;
      // A body that can't be read as JSON becomes null here; without the catch the rejection would
      // escape from the event handler, where nothing awaits it.
      const body = (await response.json().catch(() => null)) as {
        data?: { customer?: { orders?: { edges?: Array<{ node: OrderAnswer }> } } | null };
      } | null;
      // Answers to other queries, or with a null customer, fall through to the empty array and add
      // nothing.
      for (const edge of body?.data?.customer?.orders?.edges ?? [])
        answeredOrders.set(edge.node.orderNumber, edge.node);
    });
  });
  afterAll(async () => {
    await close();
  });

  // Expects the login form to be open or opening. It returns once the button has left the
  // document, so a refused login ends in a timeout here and not in a confusing failure later.
  const logIn = async (email: string, password: string) => {
    const button = page.getByRole('button', { name: 'Log in', exact: true });
    await button.waitFor();
    await page.getByLabel('E-mail').first().fill(email);
    await page.getByLabel('Password').first().fill(password);
    await button.click();
    await button.waitFor({ state: 'detached' });
  };

  it('the first side menu shows the account prompt and opens one section at a time', async () => {
    await page.goto(inject('appUrl'));
    await page.locator('#splash').waitFor({ state: 'detached' });
    await shown(page, 'Our shop').click();
    await shown(page, 'Side menu').click();
    // The title changes some time after the tap, so it is polled; the same holds for the other
    // title checks.
    await expect.poll(() => page.title()).toBe('Side menu');
    // With the account block in the header the footer has no account link of its own.
    await expect.poll(() => shown(page, 'My account').count()).toBe(1);
    await shown(page, 'Wishlist').waitFor();
    await shown(page, 'Orders and shipping').waitFor();
    // The row is in the document even while its section is closed, so the height of the view
    // around it is measured and not the presence of its text.
    expect(await sectionHeight(page, 'All products')).toBe(0);
    expect(await sectionHeight(page, 'Currency')).toBe(0);

    await shown(page, 'Browse').click();
    // A limit of 10 pixels asks for a section that has really begun to open, where any value above
    // 0 would pass on the first sliver.
    await expect.poll(() => sectionHeight(page, 'All products')).toBeGreaterThan(10);
    await shown(page, 'Settings').click();
    await expect.poll(() => sectionHeight(page, 'Currency')).toBeGreaterThan(10);
    // Nothing tapped "Browse" again: opening "Settings" is what closed it.
    await expect.poll(() => sectionHeight(page, 'All products')).toBe(0);
    await screenshot(page, 'commerce-side-menu');
    // Tapping the open section closes it too, so no section has to stay open.
    await shown(page, 'Settings').click();
    await expect.poll(() => sectionHeight(page, 'Currency')).toBe(0);
    // Returns to the shop page, where the next test finds its link.
    await page.goBack();
  });

  it('the second side menu opens one section at a time; its links include the account, above the account block', async () => {
    await shown(page, 'Side menu, second layout').click();
    await expect.poll(() => page.title()).toBe('Side menu, second layout');
    // One "My account" is among the menu's links and the other is in the account block.
    await expect.poll(() => shown(page, 'My account').count()).toBe(2);
    await shown(page, 'Browse').click();
    await expect.poll(() => sectionHeight(page, 'Collections')).toBeGreaterThan(10);
    await shown(page, 'Settings').click();
    await expect.poll(() => sectionHeight(page, 'Language')).toBeGreaterThan(10);
    await expect.poll(() => sectionHeight(page, 'Collections')).toBe(0);
    await screenshot(page, 'commerce-side-menu-two');
    // The display currency chosen here shows in every price of the orders below.
    await shown(page, 'Currency').click();
    await shown(page, 'EUR - Euro').click();
    // Leaves the currency picker but stays in the menu, with "Settings" still open for the
    // language test further down.
    await page.goBack();
    await expect.poll(() => page.title()).toBe('Side menu, second layout');
  });

  it("lists customer A's orders with their quantities and totals in the display currency", async () => {
    // Nobody is logged in yet, so this link leads to the login form first.
    await shown(page, 'Orders and shipping').click();
    await logIn('alice@demo.test', 'alice-demo-1');
    // Waits for all three numbers before the loop below reads the recorded answers.
    for (const number of [1001, 1002, 1003]) await shown(page, `#${number}`).waitFor();
    for (const number of [1001, 1002, 1003]) {
      const answer = answeredOrders.get(number)!;
      // Adds up quantities and does not count lines: a line of two pieces counts as 2.
      const quantity = answer.lineItems.edges.reduce((sum, edge) => sum + edge.node.quantity, 0);
      // Each div around both the number and a "Detail" button matches, up to the page's own
      // wrappers. Outer elements come first in document order, so last() gives the innermost one,
      // the card itself; without it the texts of other cards would satisfy the waits below.
      const card = page
        .locator('div')
        .filter({ has: shown(page, `#${number}`) })
        .filter({ has: page.getByRole('button', { name: 'Detail' }) })
        .last();
      await card.getByText(String(quantity), { exact: true }).waitFor();
      await card.getByText(euros(Number(answer.totalPrice.amount) * USD_EUR), { exact: true }).waitFor();
    }
    // The order of twelve lines counts the ten the list holds: 6 single lines, a pair and 3 more.
    expect(answeredOrders.get(1003)!.lineItems.edges).toHaveLength(10);
    // No visible text may start with a dollar sign. count() does not wait, so this check means
    // something only after the euro totals above have appeared.
    expect(await shown(page, /^\$/).count()).toBe(0);
    await shown(page, 'FULFILLED').waitFor();
    await screenshot(page, 'commerce-orders');
  });

  it('"Detail" opens the order with its lines, discount rows and status', async () => {
    const card = page
      .locator('div')
      .filter({ has: shown(page, '#1001') })
      .filter({ has: page.getByRole('button', { name: 'Detail' }) })
      .last();
    // Each order has its own "Detail" button, so the tap is limited to the card of #1001.
    await card.getByRole('button', { name: 'Detail' }).click();
    await expect.poll(() => page.title()).toBe('Order details');
    await shown(page, 'Classic Tee').waitFor();
    await shown(page, 'Plain Mug').waitFor();
    await shown(page, 'x2').waitFor();
    await shown(page, 'Size : S').waitFor();
    // SAVE10 takes 10% of the lines, 2 × 19.99 + 12.00.
    await shown(page, 'Discount').waitFor();
    await shown(page, 'SAVE10').waitFor();
    // 51.98 × 0.1 = 5.198 dollars, × 0.9215 = 4.789957, shown as "-€4.79". The minus is put in
    // front by hand because the amount given to the formatter is positive.
    await shown(page, `-${euros(51.98 * 0.1 * USD_EUR)}`).waitFor();
    for (const label of ['Subtotal', 'Shipping', 'Taxes', 'Total Amount', 'Status', 'Fulfilled'])
      await shown(page, label).waitFor();
    await shown(page, euros(Number(answeredOrders.get(1001)!.totalPrice.amount) * USD_EUR)).waitFor();
    await screenshot(page, 'commerce-order-details');
  });

  it('a line of the order opens its product at the ordered variant, priced in the display currency', async () => {
    await shown(page, 'Classic Tee').click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/products\/classic-tee$/);
    expect(new URL(page.url()).searchParams.get('variant')).toBe('101');
    // The product page draws the price in its title block and again in its image-and-title block.
    await shown(page, euros(19.99 * USD_EUR))
      .first()
      .waitFor();
    await page.goBack();
    await expect.poll(() => page.title()).toBe('Order details');
  });

  it('choosing a language reloads the order with its product titles in that language', async () => {
    // Two steps back: from the details to the list, then to the menu.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => page.title()).toBe('Side menu, second layout');
    // Works from either language, since the row's label depends on the one in effect. The row has
    // to be visible, so "Settings" must be open, and the final step back leaves the picker for the
    // menu.
    const chooseLanguage = async (name: string) => {
      await page
        .getByText(/^(Language|Langue)$/)
        .filter({ visible: true })
        .click();
      await shown(page, name).click();
      await page.goBack();
    };
    await chooseLanguage('français');
    await shown(page, 'Commandes et livraison').click();
    const card = page
      .locator('div')
      .filter({ has: shown(page, '#1001') })
      .filter({ has: page.getByRole('button', { name: 'Detail' }) })
      .last();
    await card.getByRole('button', { name: 'Detail' }).click();
    await shown(page, 'T-shirt classique').waitFor();
    await screenshot(page, 'commerce-order-details-fr');
    // Back past the list to the menu, which still shows "Browse" and "Settings" under these names.
    await page.goBack();
    await page.goBack();
    // The catalogue follows too: its titles come translated from the Storefront.
    await shown(page, 'Browse').click();
    await shown(page, 'All products').click();
    await shown(page, 'T-shirt classique').waitFor();
    await page.goBack();
    // Opening "Browse" closed this section, so it is opened again to bring the language row back
    // into view.
    await shown(page, 'Settings').click();
    // The remaining tests look for English labels, so the language is restored here.
    await chooseLanguage('English');
    await shown(page, 'Orders and shipping').waitFor();
  });

  it('after A logs out and B logs in, the orders are only B’s', async () => {
    // This menu shows two such texts, and a click on a locator with two matches would throw.
    await shown(page, 'My account').first().click();
    await shown(page, 'Log out').click();
    await logIn('bruno@demo.test', 'bruno-demo-2');
    await shown(page, 'Bruno Keel').waitFor();
    await page.goBack();
    await shown(page, 'Orders and shipping').click();
    // The new customer's order has to be on screen before the absence of the others is checked; on
    // a list still loading, the zero counts below would pass without proving anything.
    await shown(page, '#1004').waitFor();
    for (const number of [1001, 1002, 1003]) expect(await shown(page, `#${number}`).count()).toBe(0);
    await screenshot(page, 'commerce-orders-bruno');
  });

  it("B's order shows its tee line discounted by an entitled code, the full price struck through", async () => {
    await shown(page, 'Detail').first().click();
    await expect.poll(() => page.title()).toBe('Order details');
    await shown(page, 'Rain Jacket').waitFor();
    await shown(page, 'Classic Tee').waitFor();
    // TEE20 takes 20% of the two tees (2 × 19.99), on their line only.
    await shown(page, 'TEE20').waitFor();
    // 20% of 39.98 is 7.996, which is 8.00 in cents; 8 × 0.9215 = 7.372 gives "(-€7.37)".
    await shown(page, `(-${euros(8 * USD_EUR)})`).waitFor();
    // The discounted line: 39.98 − 8 = 31.98 dollars, × 0.9215 = 29.46957, shown as "€29.47".
    await shown(page, euros(31.98 * USD_EUR)).waitFor();
    const struck = shown(page, euros(39.98 * USD_EUR));
    expect(await struck.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('line-through');
    // The code is tied to a line, so the "Discount" row seen for the other customer's order must
    // be absent here.
    expect(await shown(page, 'Discount').count()).toBe(0);
    await screenshot(page, 'commerce-order-details-entitled');
  });
});
