import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { launch, screenshot, blockOutsideNetwork, type Page } from './browser';

/** The title of the screen on top (the navigator keeps the document title in step with it). */
const screenTitle = (page: Page) => page.title();

describe('markup and drawer pages', () => {
  let page: Page;
  let close: () => Promise<void>;

  /** Opens a page by its deep link and waits until the app shows it. */
  const open = async (slug: string, title: string) => {
    await page.goto(`${inject('appUrl')}_/app.preview/${slug}`);
    await page.locator('#splash').waitFor({ state: 'detached' });
    await expect.poll(() => screenTitle(page)).toBe(title);
  };

  const locate = (target: string | Locator) =>
    typeof target === 'string' ? page.getByText(target, { exact: true }) : target;

  /**
   * The index of the element of that exact text (or of the locator) that a shopper sees, or -1: it lies
   * inside the window, is not faded out, and is on top at its centre. Screens further down the stack, a
   * closed drawer and folded rows all stay in the page.
   */
  const seenIndex = (target: string | Locator) =>
    locate(target).evaluateAll((elements) =>
      elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 0.5) return false;
        }
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit));
      }),
    );
  const seen = async (target: string | Locator) => (await seenIndex(target)) !== -1;
  const waitSeen = (target: string | Locator) => expect.poll(() => seen(target)).toBe(true);
  const waitUnseen = (target: string | Locator) => expect.poll(() => seen(target)).toBe(false);

  /** Presses the element that a shopper sees. */
  const tap = async (target: string | Locator) => {
    await waitSeen(target);
    await locate(target)
      .nth(await seenIndex(target))
      .click();
  };

  /** Waits until the element that a shopper sees has stopped moving (a drawer slides in). */
  const waitSettled = async (target: string | Locator) => {
    const place = async () => {
      const index = await seenIndex(target);
      const box = index === -1 ? null : await locate(target).nth(index).boundingBox();
      return box && `${box.x},${box.y}`;
    };
    await expect
      .poll(async () => {
        const before = await place();
        await new Promise((resolve) => setTimeout(resolve, 100));
        return before !== null && before === (await place());
      })
      .toBe(true);
  };

  const menuButton = () => page.getByLabel('Show navigation menu');
  const toggle = (categoryId: number) => page.getByTestId(`category-toggle-${categoryId}`);

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
  });
  afterAll(async () => {
    await close();
  });

  it('renders the markup page and keeps its local state live', async () => {
    await open('basic-markup', 'Basic markup');
    await waitSeen('Markup counter');
    await waitSeen('You pressed the button 0 times.');

    await tap('Add one');
    await tap('Add one');
    await waitSeen('You pressed the button 2 times.');

    expect(await page.getByText(/This block is written as markup/).count()).toBe(0);
    await tap('Show details');
    await page.getByText(/This block is written as markup/).waitFor();
    await waitSeen('Hide details');
    // The details are HTML: a heading, a bold word and a link, drawn as native text.
    const weight = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontWeight);
    await waitSeen('About this block');
    expect(await weight('About this block')).toBe('700');
    expect(await weight('HTML')).toBe('700');
    const link = page.getByRole('link', { name: 'Read more about markup' });
    await waitSeen(link);
    await screenshot(page, 'markup-drawer-markup');
    // The link opens through the app's opener, in a new tab, onto a page the demo backend serves.
    const tab = page.context().waitForEvent('page');
    await tap(link);
    const opened = await tab;
    expect(opened.url()).toBe(new URL('/pages/web-view', inject('appUrl')).href);
    await opened.close();

    await tap('Reset');
    await waitSeen('You pressed the button 0 times.');
    await tap('Hide details');
    await page.getByText(/This block is written as markup/).waitFor({ state: 'detached' });
  });

  it('opens the drawer from its header, lists the app pages and opens the one pressed', async () => {
    await open('basic-drawer', 'Basic drawer');
    // The categories come from the demo backend.
    for (const name of ['Demo shop', 'Clothing', 'Home', 'Gift cards']) await waitSeen(name);
    await waitUnseen('Basic markup');
    await screenshot(page, 'markup-drawer-closed');

    await tap(menuButton());
    await waitSeen('Basic markup');
    await waitSettled('Basic markup');
    // One entry per served APP page, but none for a page whose deep link takes parameters.
    const served = await page.request.get(`${inject('appUrl')}api/page?pageSize=1000`);
    const { data: pages } = (await served.json()) as {
      data: Array<{ name: string; platform: string; deeplink?: string }>;
    };
    const listed = pages.filter((p) => p.platform === 'APP' && !String(p.deeplink ?? '').includes(':'));
    expect(listed.map((p) => p.name)).toEqual(expect.arrayContaining(['Basic drawer', 'Shop by category']));
    const menuEntries = page.getByRole('button').filter({ visible: true });
    await expect
      .poll(() => menuEntries.allTextContents())
      .toEqual(expect.arrayContaining(listed.map((p) => p.name)));
    // The menu scrolls once the demo serves more pages than fit on the screen.
    for (const { name } of listed) {
      const entry = page.getByRole('button', { name, exact: true });
      await entry.scrollIntoViewIfNeeded();
      await waitSeen(entry);
    }
    expect(await page.getByRole('button', { name: 'Category', exact: true }).count()).toBe(0);
    // The post page needs the id of a post: the menu, which opens pages without one, leaves it out.
    expect(listed.map((p) => p.name)).not.toContain('Post');
    expect(await page.getByRole('button', { name: 'Post', exact: true }).count()).toBe(0);
    await screenshot(page, 'markup-drawer-open');

    await tap(page.getByRole('button', { name: 'Basic markup', exact: true }));
    await expect.poll(() => screenTitle(page)).toBe('Basic markup');
    await waitSeen('You pressed the button 0 times.');

    // Coming back shows the drawer closed.
    await page.goBack();
    await expect.poll(() => screenTitle(page)).toBe('Basic drawer');
    await waitUnseen('Basic markup');
    await waitSeen(menuButton());
  });

  it("opens a category's page from a category row and from a subcategory row", async () => {
    await open('basic-drawer', 'Basic drawer');
    await tap('Gift cards');
    await expect.poll(() => screenTitle(page)).toBe('Gift cards');
    await waitSeen('Category Gift cards (id 3)');

    await page.goBack();
    await expect.poll(() => screenTitle(page)).toBe('Basic drawer');
    expect(await seen('Shirts')).toBe(false);
    await tap(toggle(1));
    await waitSeen('Shirts');
    await waitSeen('Jackets');
    await waitSettled('Gift cards');
    await screenshot(page, 'markup-drawer-subcategories');
    await tap('Shirts');
    await expect.poll(() => screenTitle(page)).toBe('Shirts');
    await waitSeen('Category Shirts (id 11)');
    await screenshot(page, 'markup-drawer-category');
  });

  it('shows the product categories in a drawer that opens with its page', async () => {
    await open('basic-drawer', 'Basic drawer');
    await tap(menuButton());
    await tap(page.getByRole('button', { name: 'Shop by category', exact: true }));
    await expect.poll(() => screenTitle(page)).toBe('Shop by category');
    // Open from the start; its content comes from the layout's other pair of content keys.
    await waitSeen('Demo Shop');
    await waitSeen('Clothing');
    await waitSettled('Clothing');
    await screenshot(page, 'markup-drawer-categories-open');

    await tap(toggle(2));
    await waitSeen('Kitchen');
    await tap('Kitchen');
    await expect.poll(() => screenTitle(page)).toBe('Kitchen');
    await waitSeen('Category Kitchen (id 21)');

    // Leaving the page closed its drawer; coming back shows it closed.
    await page.goBack();
    await expect.poll(() => screenTitle(page)).toBe('Shop by category');
    await waitSeen('Pick a category from the menu at the top left.');
    await waitUnseen('Demo Shop');
  });
});
