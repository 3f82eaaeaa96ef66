/*
 * Drives one browser page through the start of a shop session against the demo Storefront and on
 * to a served shop page. A request listener, attached before the first navigation, collects
 * operation names that the first test compares with the expected set. The second test goes on from
 * the screen the first one left, so the two need this order. The deep link test launches a browser
 * of its own.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

import { STOREFRONT } from './recordStorefront';

describe('shop session', () => {
  let page: Page;
  let close: () => Promise<void>;
  const storefrontOperations: string[] = [];

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
      // A missing body or query becomes an empty string, so the match below yields '?' rather than
      // throwing; 'mutation createCheckout(...)' yields 'createCheckout'.
      const query = String((request.postDataJSON() as { query?: string } | null)?.query ?? '');
      storefrontOperations.push(/^(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '?');
    });
  });
  afterAll(async () => {
    await close();
  });

  it('starts over the demo Storefront: landing page, then the shop and localization loaded once, and a checkout made', async () => {
    // Emptied in place, because the listener keeps pushing into this same array.
    storefrontOperations.length = 0;
    const answered: number[] = [];
    // The home's product blocks load their lists too; the session's own requests are the others.
    const isSession = (query: string) => !/^query products\b/.test(query);
    page.on('response', (response) => {
      if (!STOREFRONT.test(response.url())) return;
      const query = String((response.request().postDataJSON() as { query?: string } | null)?.query ?? '');
      if (isSession(query)) answered.push(response.status());
    });
    // The response listener has to be attached before this, or early answers would go uncounted.
    await page.goto(inject('appUrl'));
    await page.locator('#splash').waitFor({ state: 'detached' });
    await expect.poll(() => page.title()).toBe('Home');
    await page.getByText('Welcome to the demo shop').waitFor();
    // The cart provider creates the checkout, refreshes it and unties it from nobody ("myMutation").
    await expect
      .poll(() => storefrontOperations.filter((name) => name !== 'products').sort())
      .toEqual(['createCheckout', 'getCheckout', 'localization', 'myMutation', 'shop']);
    // One status per session operation: a sixth answer or any status but 200 fails the poll.
    await expect.poll(() => answered).toEqual([200, 200, 200, 200, 200]);
  });

  it("shows the shop's name from the shop scope on a served page", async () => {
    await page.getByText('Our shop', { exact: true }).click();
    await page.getByText('Welcome to Demo Shop').waitFor();
    await page.getByText('Prices are in USD; the shop speaks EN.').waitFor();
    await page.getByText('This is AllProductsWithSearch. test').waitFor();
    await expect.poll(() => page.title()).toBe('Demo Shop');
    await screenshot(page, 'commerce-shop');
  });

  it('lands on a deep link given at start once the shop providers mount', async () => {
    const fresh = await launch();
    // The second browser is closed even when an expectation fails.
    try {
      await blockOutsideNetwork(fresh.page, inject('appUrl'));
      await fresh.page.goto(`${inject('appUrl')}_/app.preview/shop`);
      await fresh.page.getByText('Welcome to Demo Shop').waitFor();
      await expect.poll(() => fresh.page.title()).toBe('Demo Shop');
      await fresh.page.locator('#splash').waitFor({ state: 'detached' });
      await screenshot(fresh.page, 'commerce-shop-deep-link');
    } finally {
      await fresh.close();
    }
  });
});
