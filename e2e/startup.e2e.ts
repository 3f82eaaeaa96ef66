/*
 * Loads the app while its configuration and page requests are aborted, and checks that the splash
 * stays up and the store holds the baked configuration.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, screenshot, type Page } from './browser';

describe('start-up', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await launch());
  });
  afterAll(async () => {
    await close();
  });

  it('opens on its splash, with the baked configuration in the store until the served one arrives', async () => {
    // Hold back the served configuration and the pages: the app keeps its splash and the baked values.
    await page.route(/\/api\/(config|page)(\?|$)/, (route) => route.abort());
    await page.goto(inject('appUrl'));
    expect(await page.locator('#splash').isVisible()).toBe(true);
    const storedConfig = () =>
      page.evaluate(() => {
        const key = Object.keys(localStorage).find((k) => k.endsWith(':root'));
        return key ? (JSON.parse(localStorage.getItem(key)!) as { config?: string }).config : undefined;
      });
    // Before the record is written this reads undefined, which fails the check and is polled
    // again.
    await expect.poll(storedConfig).toContain('Demo Shop (baked)');
    // Leaves time for a late removal of the splash, so the second look tests more than the first.
    await page.waitForTimeout(300);
    expect(await page.locator('#splash').isVisible()).toBe(true);
    await screenshot(page, 'startup');
    await page.unrouteAll();
  });
});
