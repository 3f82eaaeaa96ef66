/*
 * Tests the product page itself: how options drive the variant in the address, the slider and the
 * price, and what happens with sold-out, unknown and failing products. The first group shares one
 * page and opens its products by deep link or from the grid; the failure test launches its own
 * browser, so its request interception touches nothing else. Storefront calls are recorded to show
 * that the product is loaded once and that changing options costs no further request.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';
import { recordStorefront, STOREFRONT } from './recordStorefront';

const deepLink = (path: string) => `${inject('appUrl')}_/app.preview/${path}`;

// The variations block's pill: it comes before the all-variations block's rows on the demo page.
const pill = (page: Page, value: string) => page.getByRole('button', { name: value, exact: true }).first();
const variantParam = (page: Page) => new URL(page.url()).searchParams.get('variant');
/**
 * The index equals the slider page shown, counted from 0; it is -1 while no dot is marked as
 * current.
 */
const currentDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="swiper-dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'swiper-dot-current',
    ),
  );

/** Where the shown slider image and the cart button stand, once the pager has come to rest on a page. */
const restingLayout = (page: Page) =>
  page.evaluate(() => {
    // The pager is recognised by its behaviour: the first element with content wider than its box
    // and horizontal scroll snapping.
    const pager = [...document.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).scrollSnapType.startsWith('x'),
    );
    // At rest the offset is a whole multiple of the width: with a width of 400, an offset of 400
    // leaves 0, while 200, halfway through a turn, leaves 200. A missing pager counts as not
    // resting.
    const resting = pager !== undefined && pager.scrollLeft % pager.clientWidth === 0;
    // Takes the first image lying wholly between the window's edges, which passes over those on
    // neighbouring pages.
    const image = [...(pager?.querySelectorAll('img') ?? [])]
      .map((img) => img.getBoundingClientRect())
      .find((box) => box.left >= 0 && box.right <= window.innerWidth);
    const cart = document.querySelector('[data-testid="cart-button"]')?.getBoundingClientRect();
    // Measures are undefined when an element is missing, which makes the comparisons in the test
    // fail and not pass by accident.
    return {
      resting,
      imageLeft: image?.left,
      imageRightGap: image && window.innerWidth - image.right,
      cartRightGap: cart && window.innerWidth - cart.right,
    };
  });

describe('product page over the demo Storefront', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
  });
  afterAll(async () => {
    await close();
  });

  it('opens a product by its handle in one Storefront request; options drive the variant param, slider and price', async () => {
    await page.goto(deepLink('shop'));
    await page.getByText('Welcome to Demo Shop').waitFor();
    // Recording starts once the shop page is up, so the calls of the first start are not in the
    // list.
    const sent = recordStorefront(page);
    await page.goto(deepLink('products/classic-tee'));
    await page.getByText('Classic Tee').first().waitFor();
    await expect.poll(() => variantParam(page)).toBe('101');
    await page.getByText('$19.99').first().waitFor();
    await page.getByText('$29.99').first().waitFor();
    // Comparing the filtered names with a one-item list catches both a missing request and a
    // doubled one.
    expect(sent.filter((name) => name === 'productByHandle')).toEqual(['productByHandle']);
    await expect.poll(() => currentDot(page)).toBe(0);
    // S / Blue is sold out: dimmed and not pressable.
    await expect.poll(() => pill(page, 'Blue').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'commerce-product-s-red');

    // Red stays chosen while the size changes, so the variant goes from 101 (S / Red) to 104 (L /
    // Red), with its own price.
    await pill(page, 'L').click();
    await expect.poll(() => variantParam(page)).toBe('104');
    await page.getByText('$21.99').first().waitFor();
    await expect.poll(() => pill(page, 'Blue').getAttribute('aria-disabled')).not.toBe('true');
    await pill(page, 'Blue').click();
    await expect.poll(() => variantParam(page)).toBe('105');
    // The blue variant has its own picture, so the slider moves to the second page along with the
    // option.
    await expect.poll(() => currentDot(page)).toBe(1);

    // Goes back to Red before choosing M, because Blue has no variant in that size.
    await pill(page, 'Red').click();
    await expect.poll(() => variantParam(page)).toBe('104');
    await pill(page, 'M').click();
    await expect.poll(() => variantParam(page)).toBe('103');
    // M / Blue does not exist.
    await expect.poll(() => pill(page, 'Blue').getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => currentDot(page)).toBe(0);
    // The dot turns halfway through the scroll: wait for the pager to rest before judging the layout.
    await expect.poll(async () => (await restingLayout(page)).resting).toBe(true);
    const layout = await restingLayout(page);
    // A positive gap on the left shows that the image is inset; the next check wants the same gap
    // on the right, within half a pixel. The NaN fallback makes a missing image fail.
    expect(layout.imageLeft).toBeGreaterThan(0);
    expect(layout.imageRightGap).toBeCloseTo(layout.imageLeft ?? NaN, 0);
    // The cart button has to keep at least 8 pixels from the window's right edge.
    expect(layout.cartRightGap).toBeGreaterThanOrEqual(8);
    await screenshot(page, 'commerce-product-m-red');
    // Still one request after four option changes: the variants come from the product already
    // loaded.
    expect(sent.filter((name) => name === 'productByHandle')).toHaveLength(1);
  });

  it('opens a product from the grid, and a sold-out variant given by the link shows "Sold out"', async () => {
    // The only product here reached by link; the next one is opened by a tap in the grid.
    await page.goto(deepLink('products/sold-out-hoodie'));
    await page.getByText('Sold out').first().waitFor();
    await page.goto(deepLink('all-products'));
    await page.getByText('Canvas Tote').first().click();
    // The first colour is sold out, so the page opens on the second.
    await page.getByText('Natural', { exact: true }).first().waitFor();
    await expect.poll(() => variantParam(page)).toBe('110');
    await expect.poll(() => pill(page, 'Natural').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the not-found alert for an unknown handle; OK goes back to the page before', async () => {
    await page.goto(deepLink('shop'));
    await page.getByText('Welcome to Demo Shop').waitFor();
    const dialogs: string[] = [];
    page.once('dialog', (dialog) => {
      // Type and message are pushed together, so once the first entry is there the second can be
      // read without polling.
      dialogs.push(dialog.type(), dialog.message());
      void dialog.accept();
    });
    await page.getByText("Last year's poster (sold out for good)").click();
    await expect.poll(() => dialogs[0]).toBe('alert');
    // Asks only that the message is not blank, without fixing its wording.
    expect(dialogs[1]).toMatch(/\S/);
    await page.getByText('Welcome to Demo Shop').waitFor();
    await expect.poll(() => page.title()).toBe('Demo Shop');
  });
});

describe('product page when the Storefront fails', () => {
  it('offers to try again (Cancel of the confirm), which loads the product', async () => {
    // The page opened here is closed in the finally block, so a failed expectation does not leave
    // a browser running.
    const { page, close } = await launch();
    try {
      await blockOutsideNetwork(page, inject('appUrl'));
      let failed = 0;
      // Newer route handlers run first, so this one sees a Storefront call before handlers
      // registered earlier; fallback() then hands on whatever it does not abort.
      await page.route(STOREFRONT, async (route) => {
        const query = String((route.request().postDataJSON() as { query?: string } | null)?.query ?? '');
        // Only the first product query is cut off. The retry finds the counter at 1 and goes
        // through.
        if (failed === 0 && /^query productByHandle\b/.test(query)) {
          failed += 1;
          return route.abort('connectionreset');
        }
        return route.fallback();
      });
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.type());
        // Cancel answers the first button, "TRY_AGAIN"; OK would leave.
        void dialog.dismiss();
      });
      await page.goto(deepLink('products/classic-tee'));
      await expect.poll(() => dialogs).toEqual(['confirm']);
      await page.getByText('Classic Tee').first().waitFor();
      await expect.poll(() => variantParam(page)).toBe('101');
      // Proves the failure really took place; without it the test could pass on a page that loaded
      // at the first try.
      expect(failed).toBe(1);
    } finally {
      await close();
    }
  });
});
