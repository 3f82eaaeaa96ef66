/*
 * Exercises the blocks of a product page: variant rows with the cart footer, the description, the
 * image viewer and the reviews. The tests share one browser page, but each opens its own product
 * by a deep link, so they depend little on one another's screens. Network requests and browser
 * dialogs are captured through page events, and a listener has to be in place before the tap or
 * navigation it is meant to observe.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

import { STOREFRONT } from './recordStorefront';
/**
 * The path is joined straight onto the app's address, which therefore has to end in a slash.
 */
const deepLink = (path: string) => `${inject('appUrl')}_/app.preview/${path}`;
/**
 * Gives null while the address has no variant, so callers poll it after a navigation or a tap.
 */
const variantParam = (page: Page) => new URL(page.url()).searchParams.get('variant');

// The all-variations rows come after the variations block's pills on the demo page.
const rowPill = (page: Page, value: string) => page.getByRole('button', { name: value, exact: true }).last();
const addToCart = (page: Page) => page.getByRole('button', { name: 'Add To Cart' });
const reviewList = (page: Page) => page.getByTestId('review-list');

/** Storefront mutations sent from now on, with their documents. */
function recordMutations(page: Page) {
  // The caller gets this very array, and it keeps growing as requests go out, so it can be polled.
  // The listener is not removed and stays on the page for later tests.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
    const query = String((request.postDataJSON() as { query?: string } | null)?.query ?? '');
    // The document has to start with the whole word "mutation", so queries are left out.
    if (/^mutation\b/.test(query)) sent.push(query);
  });
  return sent;
}

/** Scrolls the review list to its end until the given text shows and no placeholder row is left. */
async function scrollReviewsUntil(page: Page, text: string) {
  // A part of the review's text is enough to match. The locator is evaluated anew in each round,
  // so rows added by paging are seen.
  const target = reviewList(page).getByText(text, { exact: false });
  // Up to 60 rounds with 200 ms of waiting each, about 12 seconds at least. Running out of rounds
  // raises no error, so the caller must check for the text itself.
  for (let round = 0; round < 60; round += 1) {
    await reviewList(page).evaluate((list) => {
      // The element that scrolls may be the list or something inside it, so the first one whose
      // content is over a pixel taller than its box is taken; the spare pixel absorbs rounding.
      // With no such element the round just waits.
      const scroller = [list, ...list.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(200);
    // Both conditions are needed: the text can already be there while placeholders for further
    // rows are still drawn.
    if ((await target.count()) > 0 && (await page.getByTestId('review-skeleton').count()) === 0) return;
  }
}

describe('product blocks and reviews over the demo shop', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
  });
  afterAll(async () => {
    await close();
  });

  it('draws the variant rows in the page list; the footer follows the variant and adds it in one call', async () => {
    await page.goto(deepLink('products/classic-tee'));
    await page.getByText('Classic Tee').first().waitFor();
    await expect.poll(() => variantParam(page)).toBe('101');
    // An enabled button may lack the attribute altogether, so "not true" is asked for and not
    // "false".
    await expect.poll(() => addToCart(page).getAttribute('aria-disabled')).not.toBe('true');

    // S / Blue is sold out: its pill can still be chosen, and the footer then stays disabled.
    await rowPill(page, 'Blue').click();
    await expect.poll(() => variantParam(page)).toBe('102');
    await expect.poll(() => addToCart(page).getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'commerce-product-blocks-sold-out');

    // Only the size changes and Blue stays chosen, so the variant goes from 102 to 105, which is
    // in stock.
    await rowPill(page, 'L').click();
    await expect.poll(() => variantParam(page)).toBe('105');
    await expect.poll(() => addToCart(page).getAttribute('aria-disabled')).not.toBe('true');

    // Starts after the page has loaded and the variant is chosen, so only mutations from the tap
    // on are counted.
    const mutations = recordMutations(page);
    await addToCart(page).click();
    await expect.poll(() => mutations.filter((query) => /checkoutLineItemsAdd/.test(query)).length).toBe(1);
    // Only the document text is recorded, not its variables, so the variant's id has to be written
    // inside the document to be found.
    expect(mutations.find((query) => /checkoutLineItemsAdd/.test(query))).toContain(
      'gid://shopify/ProductVariant/105',
    );
    await screenshot(page, 'commerce-product-blocks-added');
  });

  it('draws the description natively without running or showing its script', async () => {
    const dialogs: string[] = [];
    // Closes each dialog as it opens; with a listener attached, an unanswered dialog would leave
    // the page blocked.
    const onDialog = (dialog: { message(): string; dismiss(): Promise<void> }) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    };
    page.on('dialog', onDialog);
    await page.goto(deepLink('products/field-notebook'));
    await page.getByText('80 pages').waitFor();
    await page.getByText('a story').waitFor();
    // Two separate checks: the script's source must not show as text, nor exist as a script
    // element.
    expect(await page.getByText('alert("x")').count()).toBe(0);
    expect(await page.locator('script', { hasText: 'alert("x")' }).count()).toBe(0);
    // Leaves 300 ms for a script that runs late to raise its alert before the listener is removed
    // and the list judged.
    await page.waitForTimeout(300);
    page.off('dialog', onDialog);
    expect(dialogs).toEqual([]);
  });

  it('opens the image viewer at the tapped picture', async () => {
    await page.goto(deepLink('products/classic-tee'));
    await page.getByText('Classic Tee').first().waitFor();
    // The forced click skips the checks that the picture is stable and not covered by another
    // element.
    await page.getByLabel('Picture 2').click({ force: true });
    // The count starts at the tapped picture, not at "1 / 2", which the second half of the test
    // confirms from the other side.
    await expect.poll(() => page.getByTestId('image-viewer-count').textContent()).toBe('2 / 2');
    await page.getByTestId('image-viewer-image').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'commerce-product-blocks-viewer');
    await page.getByRole('button', { name: 'Close' }).click();
    // The viewer has to be gone before the next picture is tapped, as the forced click would
    // otherwise land on it.
    await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
    await page.getByLabel('Picture 1').click({ force: true });
    await expect.poll(() => page.getByTestId('image-viewer-count').textContent()).toBe('1 / 2');
    await page.getByRole('button', { name: 'Close' }).click();
  });

  it('opens the review list from the summary and pages it to its end; template text shows as written', async () => {
    await page.goto(deepLink('products/classic-tee'));
    await page.getByText('4.3').waitFor();
    await page.getByRole('button', { name: 'Reviews' }).click();
    await reviewList(page).waitFor();
    await reviewList(page).getByText('Review 1 of the classic tee: soft and true to size.').waitFor();
    await screenshot(page, 'commerce-product-blocks-reviews-open');
    await scrollReviewsUntil(page, 'Review 25 of the classic tee');
    // The scroll helper returns quietly even when it gives up, so this wait is what makes a
    // missing last review fail.
    await reviewList(page).getByText('Review 25 of the classic tee', { exact: false }).waitFor();
    // The braces must reach the screen unchanged: a review is plain text, not a template to be
    // filled in.
    await reviewList(page).getByText('{{shopifyUser.email}}').waitFor();
    expect(await page.getByTestId('review-skeleton').count()).toBe(0);
    await screenshot(page, 'commerce-product-blocks-reviews');
    await page.getByRole('button', { name: 'Close reviews' }).click();
  });

  it('posts a new review, shows the reply and lists it after the refresh', async () => {
    await page.goto(deepLink('products/white-tee'));
    await page.getByText('White Tee').first().waitFor();
    await page.getByRole('button', { name: 'Reviews' }).click();
    await reviewList(page).getByText('Does what a white tee should.').waitFor();
    await page.getByRole('button', { name: 'Write a review' }).click();

    const share = page.getByRole('button', { name: 'Share review' });
    await share.click();
    // Sending the empty form has to mark at least three fields as required.
    await expect.poll(() => page.getByText(/is required|required/i).count()).toBeGreaterThanOrEqual(3);

    await page.getByRole('button', { name: '3 stars' }).click();
    // Fields are addressed by their position in the form, so adding or moving a text box shifts
    // the indexes used below.
    const boxes = page.getByRole('textbox');
    await boxes.nth(0).fill('Soft enough');
    await boxes.nth(1).fill('Washed twice, still white.');
    await boxes.nth(2).fill('Nia');
    // A malformed address is sent first, with the other fields filled, so the address is the only
    // thing left to complain about; correcting it alone then lets the form through.
    await boxes.nth(3).fill('not-an-address');
    await share.click();
    await page.getByText('Invalid email').waitFor();
    await boxes.nth(3).fill('nia@demo.test');

    const replies: string[] = [];
    // Registered before the tap, because the reply opens as a dialog and would otherwise be
    // dismissed before its message could be read.
    page.once('dialog', (dialog) => {
      replies.push(dialog.message());
      void dialog.accept();
    });
    await share.click();
    await expect.poll(() => replies.length).toBe(1);
    expect(replies[0]).toMatch(/submitted/);
    await reviewList(page).getByText('Washed twice, still white.').waitFor();
    await share.waitFor({ state: 'detached' });
    // An older review must be listed next to the new one, so the refresh has brought back the
    // whole list.
    await reviewList(page).getByText('A little see-through.').waitFor();
    await screenshot(page, 'commerce-product-blocks-review-posted');
  });
});
