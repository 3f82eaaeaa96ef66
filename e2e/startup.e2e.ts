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

  it('opens on its splash with the baked configuration in the store', async () => {
    await page.goto(inject('appUrl'));
    expect(await page.locator('#splash').isVisible()).toBe(true);
    const baked = page.getByTestId('baked-config');
    await baked.waitFor({ state: 'attached' });
    expect(await baked.textContent()).toContain('Demo Shop (baked)');
    await screenshot(page, 'startup');
  });
});
