/*
 * Drives the product cards through the demo shop in a real browser: slider and grid, currencies,
 * quick add and wishlist, recently viewed products and sharing. All tests use one page with one
 * profile, so whatever the app stores carries over from test to test, and a test that changes a
 * lasting setting puts it back. Most checks read what is visible on the top screen; the rest look
 * at recorded Storefront requests, localStorage or the clipboard. Pages are opened by deep link,
 * which starts the app afresh and makes it read its storage again.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

import { inView } from './inView';
import { recordProductQueries, STOREFRONT } from './recordStorefront';
/**
 * The path is joined without a slash, so appUrl has to end in one.
 */
const deepLink = (path: string) => `${inject('appUrl')}_/app.preview/${path}`;
// Drawn on the top screen: screens under it stay in the document, hidden.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });
/**
 * With a try every 250 ms, 20 seconds allow at most about 80 turns of the wheel, or some 40,000
 * pixels at the default step.
 */
const SCROLLING = { timeout: 20_000, interval: 250 };

/** Turns the wheel over the page until the locator lies in the window. */
async function scrollTo(page: Page, locator: Locator, step = 500) {
  await expect
    .poll(async () => {
      // Looks before it turns, so a target already in the window leaves the page where it is.
      if (await inView(locator, 500)) return true;
      // Wheel events go to whatever lies under the pointer, so it must be over the list first.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, step);
      return false;
    }, SCROLLING)
    .toBe(true);
}

/** The card titles of the slides of the product slider titled `title`, in order (stickers left out). */
const sliderTitles = (page: Page, title: string) =>
  shown(page, title)
    .locator('xpath=..')
    .locator('[data-testid="product-slide"]')
    .evaluateAll((slides) =>
      slides.map(
        (slide) =>
          Array.from(slide.querySelectorAll('div[dir="auto"]')).find(
            (text) => !text.closest('[data-testid="sticker"]'),
          )?.textContent ?? '',
      ),
    );

/**
 * Gives the shopper a checkout, as the cart's provider does once it lands: one made on the demo Storefront
 * and written into the stored cart, which the app reads back on its next start.
 */
async function seedCheckout(page: Page) {
  // The function runs in the page: the relative address resolves to the app's own origin, and
  // localStorage is the app's.
  await page.evaluate(async () => {
    const answer = await fetch('/api/2023-07/graphql', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': 'demo-storefront-token',
      },
      body: JSON.stringify({ query: 'mutation { checkoutCreate(input: {}) { checkout { id } } }' }),
    });
    const id = ((await answer.json()) as { data: { checkoutCreate: { checkout: { id: string } } } }).data
      .checkoutCreate.checkout.id;
    // The app must have written its record before this runs, so callers wait for a drawn page
    // first.
    const key = Object.keys(localStorage).find((name) => name.endsWith(':root'))!;
    const record = JSON.parse(localStorage.getItem(key)!) as Record<string, string>;
    // The cart is stored as JSON text inside the JSON record. The record's other fields are
    // written back as they were.
    record.shopifyCart = JSON.stringify({ id, lineItems: [] });
    localStorage.setItem(key, JSON.stringify(record));
  });
}

describe('product cards, grid and slider on the demo shop', () => {
  let page: Page;
  let close: () => Promise<void>;
  let refused: string[];

  beforeAll(async () => {
    // What launch returns as browser is a Playwright context, which is where permissions are
    // granted.
    let browser;
    ({ page, close, browser } = await launch());
    // The sharing test reads the clipboard back, which would otherwise need a permission prompt.
    await browser.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(inject('appUrl')).origin,
    });
    // The list keeps growing as requests are refused, so a later look at it covers everything up
    // to then.
    refused = await blockOutsideNetwork(page, inject('appUrl'));
  });
  afterAll(async () => {
    await close();
  });

  it('shows a slider and a grid of cards with stickers and prices; the grid loads its next page at its end', async () => {
    // Listening has to start before the page opens, or the first page's query would be missed.
    const queries = recordProductQueries(page);
    await page.goto(deepLink('home'));
    await page.locator('#splash').waitFor({ state: 'detached' });
    const featured = shown(page, 'Featured');
    await scrollTo(page, featured);
    const slider = featured.locator('xpath=..');
    await expect.poll(() => slider.getByText('Classic Tee', { exact: true }).count()).toBeGreaterThan(0);
    await expect.poll(() => slider.getByText('Sale', { exact: true }).count()).toBeGreaterThan(0);
    await slider.getByText('$29.99', { exact: true }).first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'commerce-home-slider');
    // No template placeholder may be left unfilled anywhere in the document.
    expect(await page.content()).not.toContain('{{');

    // The grid lists the whole catalogue in pages of 20: its last product arrives with the second page.
    const gridQueries = () =>
      queries.filter((query) => /products\(first: 20\)|products\(first: 20, after:/.test(query));
    await scrollTo(page, shown(page, 'White Tee').last());
    await page.waitForTimeout(300);
    await screenshot(page, 'commerce-home-grid');
    await scrollTo(page, shown(page, 'Tea Towel'), 900);
    // Exactly two: the first page, and one more asked for at the end of the list. A repeated
    // request would make it three.
    expect(gridQueries().length).toBe(2);
    // The second query carries a cursor, so it continues the list instead of loading its start
    // again.
    expect(gridQueries()[1]).toMatch(/after: "/);
    await screenshot(page, 'commerce-home-grid-end');
    expect(refused).toEqual([]);
  });

  it('converts the prices into the display currency and leaves the previous price in the shop one', async () => {
    await page.goto(deepLink('currencies'));
    // The choice has to outlive the full page load that follows, so this also tests that it is
    // stored.
    await shown(page, 'EUR - Euro').click();
    await page.goto(deepLink('home'));
    const featured = shown(page, 'Featured');
    await scrollTo(page, featured);
    const slider = featured.locator('xpath=..');
    await slider.getByText('€18.42', { exact: true }).first().waitFor();
    await slider.getByText('$29.99', { exact: true }).first().waitFor();
    await screenshot(page, 'commerce-home-euro');
    // Back to dollars, because the currency stays in the shared profile and would affect later
    // tests.
    await page.goto(deepLink('currencies'));
    await shown(page, 'USD - United States Dollar').click();
  });

  it('quick add puts the first available variant into the checkout; the heart adds and removes', async () => {
    await page.goto(deepLink('shop-cards'));
    await shown(page, 'Quick add').waitFor();
    // Seeded only once the page is drawn, when the stored record exists; the reload then makes the
    // app take up the checkout.
    await seedCheckout(page);
    await page.reload();
    await shown(page, 'Quick add').waitFor();
    await shown(page, 'Canvas Tote').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'commerce-shop-cards');
    const added: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
      const body = JSON.stringify(request.postDataJSON() ?? {});
      if (body.includes('checkoutLineItemsAdd')) added.push(...(body.match(/ProductVariant\/\d+/g) ?? []));
    });
    // The tote's first variant is sold out: quick add takes its second.
    const tote = page
      .locator('div')
      .filter({ has: shown(page, 'Canvas Tote') })
      .filter({ has: page.getByRole('button', { name: 'Add to cart' }) })
      .last();
    // Many nested divs hold both the title and the button. Outer ones come earlier in the
    // document, so last() in the locator above lands on the innermost, the card itself.
    await tote.getByRole('button', { name: 'Add to cart' }).click({ timeout: 10_000 });
    await shown(page, 'Item added to the cart').waitFor({ timeout: 10_000 });
    // The seeded checkout had no lines, so one quick add makes the count 1.
    await expect.poll(() => page.getByTestId('cart-button-badge').first().textContent()).toBe('1');
    expect(added).toEqual(['ProductVariant/110']);
    await tote.getByRole('button', { name: 'Add to cart' }).waitFor();

    const heart = page.getByRole('button', { name: 'Add to wishlist' }).first();
    await heart.click();
    // The button's name changes with its state. The heart locator no longer matches the pressed
    // one, which is why it is looked up by its new name.
    await page.getByRole('button', { name: 'Remove from wishlist' }).first().waitFor();
    await screenshot(page, 'commerce-quick-actions');
    await page.getByRole('button', { name: 'Remove from wishlist' }).first().click();
    await expect.poll(() => page.getByRole('button', { name: 'Remove from wishlist' }).count()).toBe(0);
    await scrollTo(page, shown(page, 'Tinder'), 300);
    await page.waitForTimeout(300);
    await screenshot(page, 'commerce-stacked-sliders');
  });

  it('lists the products viewed, most recent first, in the recently viewed slider', async () => {
    // The id is searched for directly after the opening bracket of the stored list, so the newest
    // view must stand first: "4" passes only once the tote is ahead of the hoodie. The backslashes
    // in the searched text are there because the list is JSON inside a JSON string.
    for (const [handle, id] of [
      ['sold-out-hoodie', '3'],
      ['canvas-tote', '4'],
    ]) {
      await page.goto(deepLink(`products/${handle}`));
      await page.getByTestId('product-share').first().waitFor();
      // Each view reaches the device's storage before the next page is opened afresh.
      await expect
        .poll(() =>
          page.evaluate(
            (viewed) =>
              Object.values(localStorage).some((v) => v.includes(`viewedProductIds\\":[\\"${viewed}\\"`)),
            id,
          ),
        )
        .toBe(true);
    }
    // The hoodie was opened first and the tote second, so the slider must show them the other way
    // round.
    await page.goto(deepLink('home'));
    const recent = shown(page, 'Recently viewed');
    await scrollTo(page, recent);
    await expect
      .poll(() => sliderTitles(page, 'Recently viewed'))
      .toEqual(['Canvas Tote', 'Sold-out Hoodie']);
    await screenshot(page, 'commerce-recently-viewed');
  });

  it('shares a product: the link goes to the clipboard without a share sheet, to the sheet where there is one', async () => {
    await page.goto(deepLink('products/in-store-candle'));
    await shown(page, 'In-store Candle').first().waitFor();
    await page.getByRole('button', { name: 'Share' }).click();
    await shown(page, 'Link copied').waitFor();
    const origin = new URL(inject('appUrl')).origin;
    // The clipboard gets the bare link, while the share sheet below also receives a title and a
    // text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${origin}/products/in-store-candle`,
    );

    // Takes effect from the next page load on and runs before the app's own scripts, so the app
    // finds a share function from its start.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    });
    await page.goto(deepLink('products/classic-tee'));
    await shown(page, 'Classic Tee').first().waitFor();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          title: 'Classic Tee',
          text: `Check out this product ${origin}/products/classic-tee`,
          url: `${origin}/products/classic-tee`,
        },
      ]);
  });
});
