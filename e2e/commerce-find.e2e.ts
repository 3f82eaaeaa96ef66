/*
 * Finds products the ways a shopper would, by sorting, filtering, searching, suggestions and the
 * wishlist, and checks both the rows drawn and the GraphQL queries the page sends. One browser
 * page serves all the scenarios, so each starts with its own goto. Those that look at queries
 * attach a recorder first, which fills an array as requests leave; the last entry then stands for
 * the grid's current sort and filters.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

import { STOREFRONT } from './recordStorefront';
const deepLink = (path: string) => `${inject('appUrl')}_/app.preview/${path}`;
// Drawn on the top screen or sheet: hidden screens under it stay in the document.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });
/**
 * Takes the last visible sheet in the document when several are open. Texts such as a brand name
 * can also appear on the screen behind, so inSheet searches only within this one.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet').filter({ visible: true }).last();
const inSheet = (page: Page, text: string) =>
  sheet(page).getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });

/** The product lists the grid asks for (not the filter definitions), in order. */
function recordListQueries(page: Page): string[] {
  // Returned empty and filled by the listener later, so the recorder must be attached before the
  // goto whose queries matter.
  const queries: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
    const query = String((request.postDataJSON() as { query?: string } | null)?.query ?? '');
    // Tells the two kinds of query apart by punctuation: a selection written "filters {" is
    // skipped, while an argument such as "filters: [{available: false}]" is kept. Whitespace is
    // collapsed so that the patterns in the tests can match on one line.
    if (/^query products\b/.test(query) && !/filters \{/.test(query))
      queries.push(query.replace(/\s+/g, ' '));
  });
  return queries;
}

/** Vertical positions of product titles on the top screen, to read the grid's order. */
const topOf = (page: Page, text: string) =>
  shown(page, text)
    .first()
    .evaluate((node) => node.getBoundingClientRect().top);

describe('finding products on the demo shop', () => {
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

  it('sorts a collection and narrows it by vendor and price; closing without APPLY changes nothing', async () => {
    const queries = recordListQueries(page);
    await page.goto(deepLink('collection/accessories'));
    await shown(page, 'Canvas Tote').waitFor();
    await shown(page, 'Filter').waitFor();
    await screenshot(page, 'find-collection-bar');

    await shown(page, 'Sort').click();
    await inSheet(page, 'Price, high to low').click();
    await expect.poll(() => queries.some((q) => /sortKey: PRICE,? reverse: true/.test(q))).toBe(true);
    // A smaller top is higher on the page, so the dearer scarf must come before the socks. Polled
    // because the grid redraws after the query is sent.
    await expect
      .poll(async () => (await topOf(page, 'Wool Scarf')) < (await topOf(page, 'Cotton Socks')))
      .toBe(true);

    await shown(page, 'Filter').click();
    await inSheet(page, 'Brand').click();
    await inSheet(page, 'Acme').waitFor();
    // Waits for the counts beside the brands. Several brands may have the same count, hence
    // first().
    await sheet(page).getByText('(2)', { exact: true }).first().waitFor();
    await inSheet(page, 'Acme').click();
    await screenshot(page, 'find-brand-sheet');
    await inSheet(page, 'BACK').click();
    await inSheet(page, 'Acme').waitFor(); // the row's summary
    await inSheet(page, 'APPLY').click();
    // The fallback to an empty string gives toMatch a string even if nothing has been recorded
    // yet.
    await expect.poll(() => queries.at(-1) ?? '').toMatch(/filters: \[\{productVendor: "Acme"\}\]/);
    await expect.poll(() => shown(page, 'Canvas Tote').count()).toBe(0);
    await shown(page, 'Leather Wallet').waitFor();
    await shown(page, 'Denim Cap').waitFor();
    // Filtering must keep the sort chosen earlier; both travel in the same query.
    expect(queries.at(-1)).toMatch(/sortKey: PRICE,? reverse: true/);
    // The choices live in the route's params, which the address shows.
    expect(decodeURIComponent(page.url())).toMatch(/\?sort_by=price-descending&filter\.p\.vendor=Acme$/);

    // Ticks made and then dismissed are gone when the sheet opens again.
    const asked = queries.length;
    await shown(page, 'Filter').click();
    await inSheet(page, 'Brand').click();
    await inSheet(page, 'Northwind').click();
    await inSheet(page, 'BACK').click();
    await inSheet(page, 'Acme,Northwind').waitFor();
    await page.getByLabel('Close filters').click();
    // The closing sheet must be gone before Filter is clicked again, or the next lookups could hit
    // the old one.
    await expect.poll(() => page.getByTestId('bottom-sheet').filter({ visible: true }).count()).toBe(0);
    await shown(page, 'Filter').click();
    // The match is exact, so a summary still reading "Acme,Northwind" would not satisfy it.
    await inSheet(page, 'Acme').waitFor();
    // Ticking, closing and reopening must not have asked for a new list. The sheet stays open for
    // the price step that follows.
    expect(queries.length).toBe(asked);

    // Drag the low thumb half way along: the range follows, APPLY sends it.
    await inSheet(page, 'Price').click();
    const low = page.getByTestId('price-range-slider-low');
    const track = await page.getByTestId('price-range-slider').boundingBox();
    const thumb = await low.boundingBox();
    await page.mouse.move(thumb!.x + thumb!.width / 2, thumb!.y + thumb!.height / 2);
    await page.mouse.down();
    // Moves from the thumb's centre to half a track width past its left edge: with a 300 pixel
    // track and a 20 pixel thumb, from 10 to 150 pixels past that edge. The 8 steps send moves in
    // between, as a real drag does.
    await page.mouse.move(thumb!.x + track!.width / 2, thumb!.y + thumb!.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('price-range-low').textContent()).not.toBe('$0.00');
    await screenshot(page, 'find-price-sheet');
    await inSheet(page, 'BACK').click();
    await inSheet(page, 'APPLY').click();
    // The low price depends on where the drag lands in pixels, so any number is accepted there,
    // while the upper limit and the brand chosen earlier must be exact.
    await expect
      .poll(() => queries.at(-1) ?? '')
      .toMatch(/filters: \[\{price: \{min: \d+(\.\d+)?, max: 54\}\}, \{productVendor: "Acme"\}\]/);
    // The pattern above would also accept a minimum of 0, which would mean the drag had no effect
    // on the query.
    expect(queries.at(-1)).not.toMatch(/min: 0,/);
    await shown(page, 'Leather Wallet').waitFor();
    await expect.poll(() => shown(page, 'Denim Cap').count()).toBe(0);
    await screenshot(page, 'find-collection-filtered');
    expect(refused).toEqual([]);
  });

  it('filters a collection by availability, the counts beside each value', async () => {
    const queries = recordListQueries(page);
    await page.goto(deepLink('collection/all'));
    await shown(page, 'Filter').click();
    await inSheet(page, 'Availability').click();
    // Without first(), the locator must match a single element, so exactly one value in this sheet
    // may have a count of 1.
    await sheet(page).getByText('(1)', { exact: true }).waitFor();
    await inSheet(page, 'Out of stock').click();
    await inSheet(page, 'BACK').click();
    await inSheet(page, 'APPLY').click();
    // The closing bracket right after the value means availability is the only filter; brand and
    // price from the earlier scenario must not carry over.
    await expect.poll(() => queries.at(-1) ?? '').toMatch(/filters: \[\{available: false\}\]/);
    await shown(page, 'Sold-out Hoodie').waitFor();
    await expect.poll(() => shown(page, 'Classic Tee').count()).toBe(0);
  });

  it('a hostile collection link shows a sane page', async () => {
    const queries = recordListQueries(page);
    // Both parameters hold text that is not JSON. The page must still draw its products and its
    // filter bar.
    await page.goto(deepLink('collection/accessories?filters=not-json&filter.v.availability=not-json'));
    await shown(page, 'Canvas Tote').waitFor();
    await shown(page, 'Filter').waitFor();
    // Looks for a filter list with something in it, so an empty "filters: []" is allowed.
    expect(queries.every((q) => !/filters: \[\{/.test(q))).toBe(true);
  });

  it('searches from the header: invitation, results, then the history', async () => {
    await page.goto(deepLink('search'));
    await shown(page, 'Search for products').waitFor();
    const bar = page.getByPlaceholder('Search').filter({ visible: true });
    await bar.fill('tee');
    await bar.press('Enter');
    await shown(page, 'Classic Tee').waitFor();
    await shown(page, 'Striped Tee').waitFor();
    await shown(page, 'Sort').waitFor();
    await screenshot(page, 'find-search-results');
    await page.getByLabel('Clear search').filter({ visible: true }).click();
    await shown(page, 'Recent searches').waitFor();
    // An exact match is case-sensitive and covers the whole text, so this finds the remembered
    // search and not a title such as Classic Tee.
    await shown(page, 'tee').waitFor();
    await screenshot(page, 'find-search-history');
    await shown(page, 'tee').click();
    await shown(page, 'Classic Tee').waitFor();
  });

  it('a search link with braces searches for the braces and reads nothing', async () => {
    const queries = recordListQueries(page);
    // The escapes decode to a double-braced path. It has to reach the query and the search field
    // as typed, not replaced by a value from the configuration.
    await page.goto(deepLink('search?q=%7B%7Bconfig.shopify.storefrontAccessTokenV2%7D%7D'));
    await shown(page, 'There are no items to display').waitFor();
    expect(queries.at(-1)).toContain('query: "{{config.shopify.storefrontAccessTokenV2}}"');
    expect(await page.getByPlaceholder('Search').filter({ visible: true }).inputValue()).toBe(
      '{{config.shopify.storefrontAccessTokenV2}}',
    );
    expect(await page.getByText('demo-storefront-token').count()).toBe(0);
  });

  it('suggests products while typing', async () => {
    await page.goto(deepLink('find'));
    await shown(page, 'Classic Tee').waitFor();
    // No Enter is pressed: typing alone must replace the products listed at the start.
    await page.getByPlaceholder('Search').filter({ visible: true }).fill('tote');
    await shown(page, 'Canvas Tote').waitFor();
    await expect.poll(() => shown(page, 'Classic Tee').count()).toBe(0);
    await screenshot(page, 'find-suggestions');
  });

  it('lists the wishlist with chips and sold-out state; Remove takes both rows of a product', async () => {
    const appUrl = inject('appUrl');
    // Product 1 is wished for twice, in two variants, with another product between them. This
    // shows whether Remove works by product or by row.
    const wishes = [
      { productId: 'gid://shopify/Product/1', variantId: '103' },
      { productId: 'gid://shopify/Product/3', variantId: '107' },
      { productId: 'gid://shopify/Product/1', variantId: '101' },
    ];
    await page.addInitScript(
      ([key, wished]) => {
        // Seeds once per tab, so a reload cannot bring back wishes that were removed.
        if (sessionStorage.getItem('wished')) return;
        sessionStorage.setItem('wished', '1');
        // The wishes arrive already stringified, so stringifying the record gives the nested
        // encoding the app's stored state uses.
        const record = { Wishlist: wished, _persist: '{"version":-1,"rehydrated":true}' };
        localStorage.setItem(key!, JSON.stringify(record));
      },
      [`${appUrl}api/:root`, JSON.stringify(wishes)],
    );
    await page.goto(deepLink('wishlist'));
    await shown(page, 'Size : M').waitFor();
    await shown(page, 'Size : S').first().waitFor();
    await expect.poll(() => shown(page, 'Classic Tee').count()).toBe(2);
    await shown(page, 'Sold-out Hoodie').waitFor();
    await expect.poll(() => shown(page, 'Sold out').count()).toBe(1);
    await screenshot(page, 'find-wishlist');
    await shown(page, 'Remove').first().click();
    // One click takes the count from 2 to 0, while the other product's row must stay.
    await expect.poll(() => shown(page, 'Classic Tee').count()).toBe(0);
    await shown(page, 'Sold-out Hoodie').waitFor();
    await screenshot(page, 'find-wishlist-removed');
  });
});
