import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

import { inView } from './inView';
import { recordProductQueries } from './recordStorefront';
const deepLink = (path: string) => `${inject('appUrl')}_/app.preview/${path}`;
// Drawn on the top screen: screens under it stay in the document, hidden.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });

const SCROLLING = { timeout: 15_000, interval: 200 };

/** Turns the mouse wheel over the grid's first column, as a shopper scrolls it. */
async function scrollDown(page: Page, by = 1200) {
  await page.mouse.move(100, 500);
  await page.mouse.wheel(0, by);
}

/** Addresses of the pictures drawn and loaded on the top screen. */
const loadedPictures = (page: Page) =>
  page.locator('img').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const img = node as HTMLImageElement;
        return img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0;
      })
      .map((node) => (node as HTMLImageElement).src),
  );

describe('catalogue over the demo Storefront', () => {
  let page: Page;
  let close: () => Promise<void>;
  let refused: string[];

  beforeAll(async () => {
    ({ page, close } = await launch());
    refused = await blockOutsideNetwork(page, inject('appUrl'));
  });
  afterAll(async () => {
    await close();
  });

  it('pages the product grid to its end in the order chosen in the sort sheet', async () => {
    const queries = recordProductQueries(page);
    await page.goto(deepLink('all-products'));
    await expect.poll(() => page.title()).toBe('All products');
    // Every visit starts from the shop's own order; count from the order the shopper picks.
    await shown(page, 'Classic Tee').waitFor();
    await shown(page, 'Sort').click();
    queries.splice(0, queries.length);
    await page.getByText('Price, low to high', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'Greeting card').waitFor();
    await shown(page, '$2.50').waitFor();
    expect(queries).toHaveLength(1);
    expect(queries[0]).toMatch(/products\(first: 20, sortKey: PRICE, reverse: false\)/);
    expect(await page.getByText('Rain Jacket', { exact: true }).count()).toBe(0);
    await screenshot(page, 'commerce-all-products-first-page');

    // 28 products in pages of 20: the second page is the last, the dearest product closes it.
    await expect
      .poll(async () => {
        await scrollDown(page);
        return (
          (await inView(shown(page, 'Rain Jacket'), 1000)) &&
          (await inView(shown(page, 'That is the whole catalogue'), 1000))
        );
      }, SCROLLING)
      .toBe(true);
    await screenshot(page, 'commerce-all-products-end');
    expect(queries).toHaveLength(2);
    expect(queries[1]).toMatch(/after: "[^"]+"/);
    await scrollDown(page, 3000);
    // An absence has no event to wait for: give a stray request a moment to show.
    await page.waitForTimeout(500);
    expect(queries).toHaveLength(2);
  });

  it('lists the collections with their pictures and opens one to list its products', async () => {
    await page.goto(deepLink('collections'));
    await expect.poll(() => page.title()).toBe('Collections');
    await shown(page, 'Tees').waitFor();
    await shown(page, 'Home and office').waitFor();
    await expect
      .poll(
        async () => (await loadedPictures(page)).filter((src) => /\/images\/collection-/.test(src)).length,
      )
      .toBeGreaterThanOrEqual(4);
    const pictures = await loadedPictures(page);
    expect(pictures.some((src) => /\/images\/collection-tees\/480\/240(\?|$)/.test(src))).toBe(true);
    await screenshot(page, 'commerce-collections');

    await shown(page, 'Tees').click();
    await expect.poll(() => page.title()).toBe('Tees');
    await shown(page, 'Classic Tee').waitFor();
    await shown(page, 'Striped Tee').waitFor();
    expect(await shown(page, 'Canvas Tote').count()).toBe(0);
    await screenshot(page, 'commerce-collection-tees');
    expect(refused).toEqual([]);
  });
});
