/*
 * Drives the app in a real page and checks what a visitor meets: the landing page, moves between
 * served pages, a deep link, a hash link and the state kept over a reload. One page is launched
 * for the whole suite and shared by its tests, so each test begins with its own goto. Screen
 * changes are awaited by polling the document title, because navigation completes some time after
 * the click or hash change.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, screenshot, blockOutsideNetwork, type Page } from './browser';

/**
 * The JSON is Base64-encoded and then percent-encoded, since Base64 text can hold "+", "/" and
 * "=". For { page: 'about' } the Base64 text ends in "==", which travels as "%3D%3D".
 */
const remoteLink = (action: unknown) =>
  `#remote-action://${encodeURIComponent(Buffer.from(JSON.stringify(action)).toString('base64'))}`;

/** The title of the screen on top (the navigator keeps the document title in step with it). */
const screenTitle = (page: Page) => page.title();

describe('app shell', () => {
  let page: Page;
  let close: () => Promise<void>;
  const appUrl = () => inject('appUrl');

  beforeAll(async () => {
    ({ page, close } = await launch());
    // Set up before the first goto, so that the first load's requests are covered too.
    await blockOutsideNetwork(page, inject('appUrl'));
  });
  afterAll(async () => {
    await close();
  });

  it('restores, loads the served pages, hides the splash and shows the landing page', async () => {
    await page.goto(appUrl());
    await page.locator('#splash').waitFor({ state: 'detached' });
    await expect.poll(() => screenTitle(page)).toBe('Home');
    await screenshot(page, 'shell-landing');
  });

  it("opens another served page from a block's action, and shows a banner that leaves", async () => {
    await page.goto(appUrl());
    await expect.poll(() => screenTitle(page)).toBe('Home');
    await page.getByText('About us', { exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('About us');
    await page.getByText('We make small things with care.').waitFor();

    await page.getByText('Say hello', { exact: true }).click();
    const banner = page.getByText('Thanks for visiting.');
    // Seeing the banner first matters: the wait for "detached" would pass at once if it had never
    // appeared.
    await banner.waitFor({ state: 'visible' });
    await screenshot(page, 'shell-banner');
    // The banner's own timeout is 1.5 s; it must then leave by itself.
    await banner.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('draws a served page with its layout, page data source, service block and footer', async () => {
    await page.goto(appUrl());
    await expect.poll(() => screenTitle(page)).toBe('Home');
    await page.getByText('Highlights', { exact: true }).click();
    await page.getByText('Journal highlights').waitFor();
    // The page data source fills the first block; the grid publishes its rows into the page list.
    await page.getByText('Start with “Cedar notes #1”, then browse them all.').waitFor();
    await page.getByText('Harbour notes #2').waitFor();
    await page.getByText('Highlights from the demo journal').waitFor();
    await screenshot(page, 'shell-showcase');
  });

  it('opens a page from its deep link', async () => {
    // No slash is added here, so the injected address must end with one.
    await page.goto(`${appUrl()}_/app.preview/journal`);
    await expect.poll(() => screenTitle(page)).toBe('Journal');
  });

  it('runs a remote-action link that navigates, and ignores one that dispatches', async () => {
    await page.goto(appUrl());
    await expect.poll(() => screenTitle(page)).toBe('Home');
    // Changing only the hash does not load the page again; the running app has to pick the link
    // up.
    await page.evaluate(
      (hash) => {
        window.location.hash = hash;
      },
      remoteLink({ page: 'about' }),
    );
    await expect.poll(() => screenTitle(page)).toBe('About us');

    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.evaluate(
      (hash) => {
        window.location.hash = hash;
      },
      remoteLink({ dispatch: { type: 'notification/show', notification: { title: 'Injected' } } }),
    );
    // An absence cannot be polled for, so a fixed pause gives a wrong dispatch time to show before
    // the checks.
    await page.waitForTimeout(300);
    expect(await page.getByText('Injected').count()).toBe(0);
    expect(await screenTitle(page)).toBe('About us');
    expect(errors).toEqual([]);
  });

  it('keeps the persisted configuration and session across a reload', async () => {
    await page.goto(appUrl());
    await expect.poll(() => screenTitle(page)).toBe('Home');
    // Gives null until a key ending in ":root" exists. The record's values are JSON texts
    // themselves, hence the second parse of config and session below.
    const readRoot = () =>
      page.evaluate(() => {
        const key = Object.keys(localStorage).find((k) => k.endsWith(':root'));
        return key ? (JSON.parse(localStorage.getItem(key)!) as Record<string, string>) : null;
      });
    await expect.poll(async () => (await readRoot())?.config ?? '').toContain('Demo Shop');
    const before = await readRoot();
    const sessionBefore = JSON.parse(before!.session!) as { id?: string };
    expect(sessionBefore.id).toBeTruthy();
    await page.reload();
    await expect.poll(() => screenTitle(page)).toBe('Home');
    const after = await readRoot();
    // An equal id shows that the session was restored and not started anew.
    expect((JSON.parse(after!.session!) as { id?: string }).id).toBe(sessionBefore.id);
    expect(JSON.parse(after!.config!)).toMatchObject({ data: { app: { name: 'Demo Shop' } } });
  });
});
