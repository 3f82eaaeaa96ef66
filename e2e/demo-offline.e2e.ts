/*
 * Loads the demo's pages with outside addresses blocked and checks title, text, pictures, refused
 * requests and console output. The tests share one page, and its listeners are attached before the
 * first navigation. They fill the noise array, which tests empty just before the part they judge.
 * The first test cuts off the backend on purpose and has to restore it for those after it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

const appUrl = () => inject('appUrl');
/**
 * The app address already ends in a slash, so none is added: 'basic-post/1' gives the address
 * followed by '_/app.preview/basic-post/1'.
 */
const deepLink = (path: string) => `${appUrl()}_/app.preview/${path}`;
// A text drawn on the top screen: screens under it stay in the document, hidden.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });

/** Every picture drawn on the page: its address and whether it arrived. */
const pictures = (page: Page) =>
  page.locator('img').evaluateAll((nodes) =>
    (nodes as HTMLImageElement[]).map((img) => ({
      src: img.currentSrc || img.src,
      loaded: img.complete && img.naturalWidth > 0,
    })),
  );

describe('the demo on a machine without internet', () => {
  let page: Page;
  let close: () => Promise<void>;
  let refused: string[];
  // Warnings, errors and failed requests: a newcomer's console stays quiet.
  const noise: string[] = [];

  beforeAll(async () => {
    ({ page, close } = await launch());
    refused = await blockOutsideNetwork(page, appUrl());
    page.on('console', (message) => {
      // The test bundle is minified yet keeps the navigator's development checks, which then take the
      // minified names of screen components for plain functions; an unminified start shows none.
      if (/^Got a component with the name '/.test(message.text())) return;
      if (message.type() === 'warning' || message.type() === 'error') noise.push(message.text());
    });
    page.on('response', (response) => {
      // Only answered requests arrive here; one that is aborted has no response, and the tests
      // look at the refused list for blocked ones.
      if (response.status() >= 400) noise.push(`${response.status()} ${response.url()}`);
    });
  });
  afterAll(async () => {
    await close();
  });

  it('says why it cannot start when the backend API is down, instead of a silent splash', async () => {
    const dialogs: string[] = [];
    const onDialog = (dialog: { message(): string; dismiss(): Promise<void> }) => {
      dialogs.push(dialog.message());
      // Once a dialog listener exists, Playwright leaves the dialog open until it is handled, and
      // the page stalls meanwhile.
      void dialog.dismiss();
    };
    page.on('dialog', onDialog);
    // Aborting the request imitates a server that is not listening, which differs from one that
    // answers with an error status.
    await page.route(/\/api\//, (route) => route.abort('connectionrefused'));
    try {
      await page.goto(appUrl());
      await expect.poll(() => dialogs, { timeout: 10_000 }).toHaveLength(1);
      expect(dialogs[0]).toBe(
        'Error\n\nSorry we encountered an error starting app \nThe pages could not be loaded: the server did not answer.',
      );
      // The start never finished, so the splash is still there behind the message.
      expect(await page.locator('#splash').isVisible()).toBe(true);
    } finally {
      // The page is shared: a route left in place would cut off the backend for the tests that
      // follow.
      page.off('dialog', onDialog);
      await page.unroute(/\/api\//);
    }
  });

  // Each row holds a deep link path, the expected title and a text on the screen. Paths may carry
  // parameters: 'basic-category/3?name=Shoes' has to give the title 'Shoes' and the text 'Category
  // Shoes (id 3)'.
  it.each([
    ['home', 'Home', 'Welcome to the demo shop'],
    ['basic-blocks', 'Basic blocks', 'Generic blocks of the basic plugin'],
    ['basic-grid', 'Journal grid', 'Cedar notes #1'],
    ['basic-list', 'Journal list', 'Cedar notes #1'],
    ['basic-empty', 'Contacts', 'No contacts in the list'],
    ['basic-post/1', 'Cedar notes #1', 'Filed under post-1.'],
    ['basic-media', 'Media', 'Latest stories'],
    ['basic-web', 'Web', 'A web page and an HTML block'],
    ['basic-items', 'Basic items', 'Card list items'],
    ['showcase', 'Highlights', 'Journal highlights'],
    ['basic-markup', 'Basic markup', 'Markup counter'],
    ['basic-drawer', 'Basic drawer', 'Demo shop'],
    ['basic-drawer-categories', 'Shop by category', 'Pick a category from the menu at the top left.'],
    ['basic-category/3?name=Shoes', 'Shoes', 'Category Shoes (id 3)'],
    ['journal', 'Journal', 'Cedar notes #1'],
    ['about', 'About us', 'We make small things with care.'],
    ['all-products', 'All products', 'Classic Tee'],
    ['collections', 'Collections', 'Tees'],
    ['collection/tees?title=Tees', 'Tees', 'Striped Tee'],
    ['search?q=tee', 'Search', 'Pocket Tee'],
    ['wishlist', 'Wishlist', 'Your wishlist is empty'],
    ['find', 'Find a product', 'Canvas Tote'],
  ])('draws the %s page with its pictures from the demo backend', async (path, title, text) => {
    // Clearing the length keeps the array the listeners push into; a row then answers only for its
    // own page.
    refused.length = 0;
    noise.length = 0;
    await page.goto(deepLink(path));
    await page.locator('#splash').waitFor({ state: 'detached' });
    await expect.poll(() => page.title()).toBe(title);
    // The text may be drawn more than once, and waiting on several matches without first() is an
    // error in Playwright.
    await shown(page, text).first().waitFor();
    // A page without pictures yet would pass the next poll at once, so late ones get time to
    // appear. Late requests also land in the two lists before they are compared.
    await page.waitForLoadState('networkidle');
    await expect.poll(async () => (await pictures(page)).filter((p) => !p.loaded)).toEqual([]);
    // Addresses read from img elements are absolute, so a prefix check on the origin is enough;
    // inline data pictures have no origin and are allowed apart.
    const own = new URL(appUrl()).origin;
    for (const { src } of await pictures(page))
      expect(src.startsWith(own) || src.startsWith('data:')).toBe(true);
    // The name is cut at the first slash or question mark: 'search?q=tee' is saved as
    // 'demo-search'.
    await screenshot(page, `demo-${path.replace(/[/?].*/, '')}`);
    expect(refused).toEqual([]);
    expect(noise).toEqual([]);
  });

  it('leads back from the pages it opens: a back arrow on Basic items, the menu on Highlights', async () => {
    await page.goto(appUrl());
    await expect.poll(() => page.title()).toBe('Home');
    await shown(page, 'Basic items').click();
    await expect.poll(() => page.title()).toBe('Basic items');
    // Matches any label ending in 'back', whatever its case; the visible filter drops arrows of
    // screens lower in the stack.
    const back = page.getByLabel(/back$/i).filter({ visible: true });
    await back.click();
    await expect.poll(() => page.title()).toBe('Home');

    await shown(page, 'Highlights').click();
    await expect.poll(() => page.title()).toBe('Highlights');
    await page.getByLabel('Show navigation menu').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => page.title()).toBe('Home');
  });

  it('shows a banner without a word in the console', async () => {
    noise.length = 0;
    await page.goto(deepLink('about'));
    await expect.poll(() => page.title()).toBe('About us');
    await shown(page, 'Say hello').click();
    const banner = page.getByText('Thanks for visiting.');
    await banner.waitFor({ state: 'visible' });
    // The banner has to leave by itself within five seconds. Noise is compared only afterwards, so
    // its removal is covered as well as its showing.
    await banner.waitFor({ state: 'detached', timeout: 5000 });
    expect(noise).toEqual([]);
  });

  it('gives the web-view block the height of the screen below the header', async () => {
    await page.goto(deepLink('basic-web'));
    await expect.poll(() => page.title()).toBe('Web');
    const frame = page.locator('iframe').first();
    // The frame can be present before it has its final height, so the height is polled, with a
    // missing box counted as 0. The expected 844 - 64 = 780 leaves 20 points above the bound.
    await frame.waitFor();
    // 844 points of window less the navigator's header of about 64.
    await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBeGreaterThan(760);
    // Looks inside the iframe's own document, which a locator on the outer page does not reach.
    expect(await frame.contentFrame().getByText('A page from the demo backend').count()).toBe(1);
  });
});
