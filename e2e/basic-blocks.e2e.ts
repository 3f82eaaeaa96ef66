import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { inView } from './inView';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

const screenTitle = (page: Page) => page.title();
const deepLink = (slug: string) => `${inject('appUrl')}_/app.preview/${slug}`;
// A text drawn on the top screen: screens under it stay in the document, hidden, and the navigator's
// own header (a heading) is left out.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });

/** The `page` query parameter of every request for the posts collection, in order. */
function recordPostPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/api\/posts$/.test(url.pathname)) pages.push(Number(url.searchParams.get('page') ?? 1));
  });
  return pages;
}

// Each try turns the wheel once more, so give the list time to reach its end.
const SCROLLING = { timeout: 15_000, interval: 200 };

/** Turns the mouse wheel over the page list, as a shopper scrolls it. */
async function scrollDown(page: Page, by = 1200) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by);
}

describe('basic blocks', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
  });
  afterAll(async () => {
    await close();
  });

  it('loads the next page of posts as the grid is scrolled, and ends without skeletons', async () => {
    const requested = recordPostPages(page);
    await page.goto(deepLink('basic-grid'));
    await expect.poll(() => screenTitle(page)).toBe('Journal grid');
    await shown(page, 'Cedar notes #1').waitFor();
    await shown(page, 'Harbour notes #2').waitFor();
    expect(requested).toEqual([1]);
    expect(await page.getByText('Cedar notes #21', { exact: true }).count()).toBe(0);
    await screenshot(page, 'basic-grid-first-page');

    await expect
      .poll(async () => {
        await scrollDown(page);
        return page.getByText('Cedar notes #21', { exact: true }).count();
      }, SCROLLING)
      .toBeGreaterThan(0);
    expect(requested.slice(0, 2)).toEqual([1, 2]);

    // 45 posts in pages of 20: the third page is the last, and the footer follows its last post.
    await expect
      .poll(async () => {
        await scrollDown(page);
        return (
          (await inView(shown(page, 'Willow notes #45'))) &&
          (await inView(shown(page, 'Stories from the demo journal')))
        );
      }, SCROLLING)
      .toBe(true);
    await screenshot(page, 'basic-grid-end');
    expect(requested).toEqual([1, 2, 3]);

    // Every cell drawn at the end is a post (a skeleton would draw its item with an empty title), and
    // the last one, beside the row's blank filler, is as wide as the others.
    const cells = await page
      .getByTestId('RNE__LISTITEM__padView')
      .filter({ visible: true })
      .evaluateAll((nodes) =>
        nodes.map((node) => ({
          text: (node as HTMLElement).innerText.trim(),
          width: Math.round(node.getBoundingClientRect().width),
        })),
      );
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.filter((cell) => cell.text === '')).toEqual([]);
    expect(cells.at(-1)?.text).toMatch(/^Willow notes #45\b/);
    expect(new Set(cells.map((cell) => cell.width)).size).toBe(1);
    // Nothing more to load: the list's end asks for no fourth page.
    // An absence has no event to wait for: give a stray request a moment to show.
    await scrollDown(page, 3000);
    await page.waitForTimeout(500);
    expect(requested).toEqual([1, 2, 3]);
  });

  it("opens a post's page through the item's action", async () => {
    await page.goto(deepLink('basic-grid'));
    await expect.poll(() => screenTitle(page)).toBe('Journal grid');
    await shown(page, 'Harbour notes #2').click();
    await expect.poll(() => screenTitle(page)).toBe('Harbour notes #2');
    await shown(page, 'Harbour notes #2').waitFor();
    await shown(page, 'Filed under post-2.').waitFor();
    await screenshot(page, 'basic-post-opened');

    await shown(page, 'Back to the grid').click();
    await expect.poll(() => screenTitle(page)).toBe('Journal grid');
  });

  it('reaches the empty contacts from the landing page and shows their empty state', async () => {
    await page.goto(inject('appUrl'));
    await page.locator('#splash').waitFor({ state: 'detached' });
    await expect.poll(() => screenTitle(page)).toBe('Home');
    for (const title of ['Basic blocks', 'Basic items', 'Markup', 'Drawer'])
      await shown(page, title).waitFor();
    await screenshot(page, 'basic-landing');

    await shown(page, 'Basic blocks').click();
    await expect.poll(() => screenTitle(page)).toBe('Basic blocks');
    await shown(page, 'Empty contacts').click();
    await expect.poll(() => screenTitle(page)).toBe('Contacts');
    await shown(page, 'No contacts in the grid').waitFor();
    await shown(page, 'No contacts in the list').waitFor();
    // The list keeps its header and footer around the empty state; the grid shows its empty state alone.
    await shown(page, 'Contacts').waitFor();
    await shown(page, 'Footer of the contact list').waitFor();
    expect(await page.getByText('Never shown over an empty grid').count()).toBe(0);
    await screenshot(page, 'basic-empty-state');
  });

  describe.each(['stack', 'tinder'])('the content slider in the %s layout', (layout) => {
    // The boxes of the slider's cards, in order, as the shopper sees them.
    const cardBoxes = () =>
      page.locator('[data-testid="content-slider"]').evaluate((slider) =>
        Array.from(slider.firstElementChild?.children ?? []).map((cell) => {
          const box = (cell.firstElementChild ?? cell).getBoundingClientRect();
          return { left: Math.round(box.left), right: Math.round(box.right), top: Math.round(box.top) };
        }),
      );

    it('piles the next cards behind the active one and brings them forward with a swipe', async () => {
      await page.route('**/api/page?*', async (route) => {
        const response = await route.fetch();
        const body = JSON.stringify(await response.json()).replace(
          /("uuid":"basic-media-content-slider","type":"[^"]+","data":\{[^]*?"layout":)"default"/,
          `$1"${layout}"`,
        );
        await route.fulfill({ response, body });
      });
      try {
        await page.goto(deepLink('basic-media'));
        await page.locator('#splash').waitFor({ state: 'detached' });
        await shown(page, 'Latest stories').waitFor();
        await page.waitForLoadState('networkidle');
        await page.locator('[data-testid="content-slider"]').scrollIntoViewIfNeeded();
        const [first, second] = await cardBoxes();
        // The second card stands behind the first, not beside it.
        expect(second!.left).toBeLessThan(first!.right);
        await screenshot(page, `basic-slider-${layout}`);

        const slider = page.locator('[data-testid="content-slider"]');
        const box = (await slider.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Most of one card: the slider settles on the next whole card.
        await page.mouse.wheel(box.width * 0.55, 0);
        // It settles on whole cards: the second card comes to where the first stood.
        await expect.poll(async () => (await cardBoxes())[1]!.left, SCROLLING).toBe(first!.left);
        await screenshot(page, `basic-slider-${layout}-swiped`);
      } finally {
        await page.unroute('**/api/page?*');
      }
    });
  });
});
