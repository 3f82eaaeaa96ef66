/*
 * Checks the preferences screen: currency and language pickers, whether both choices survive a
 * reload, and the content and web pages linked from it. The tests run in order on one page, so the
 * euro and French choices made early on are still in effect in the later ones. A request listener
 * gathers the Storefront documents sent, which lets the language test prove that the server was
 * asked in the new language and not only that labels changed.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

import { STOREFRONT } from './recordStorefront';
// A text drawn on the top screen: screens under it stay in the document, hidden.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });

describe('preferences', () => {
  let page: Page;
  let close: () => Promise<void>;
  // Shared by the listener, which appends, and the language test, which empties it. Both hold the
  // same array, so it is cleared in place and not replaced.
  const storefrontDocuments: string[] = [];

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
      // A body without a query is stored as an empty string, so the pattern test further down can
      // treat each entry as text.
      storefrontDocuments.push(String((request.postDataJSON() as { query?: string } | null)?.query ?? ''));
    });
  });
  afterAll(async () => {
    await close();
  });

  it('opens from the shop page and shows the language and currency in effect', async () => {
    await page.goto(inject('appUrl'));
    await page.locator('#splash').waitFor({ state: 'detached' });
    await shown(page, 'Our shop').click();
    await shown(page, 'Preferences').click();
    await expect.poll(() => page.title()).toBe('Preferences');
    await shown(page, 'Hello! Demo Shop').waitFor();
    await shown(page, 'PREFERENCES').waitFor();
    await shown(page, 'English').waitFor();
    await shown(page, 'USD').waitFor();
    await screenshot(page, 'commerce-preferences');
  });

  it('changes the display currency from its picker', async () => {
    await shown(page, 'Currency').click();
    await expect.poll(() => page.title()).toBe('Currency');
    // One row with a three-decimal currency, one that will be chosen and the one in effect.
    for (const row of ['BHD - Bahraini Dinar', 'EUR - Euro', 'USD - United States Dollar'])
      await shown(page, row).waitFor();
    await shown(page, 'EUR - Euro').click();
    // The chosen row is tinted green and checked.
    await expect
      .poll(() => shown(page, 'EUR - Euro').evaluate((node) => getComputedStyle(node).color))
      .not.toBe(
        await shown(page, 'USD - United States Dollar').evaluate((node) => getComputedStyle(node).color),
      );
    await screenshot(page, 'commerce-currencies');
    await page.goBack();
    await shown(page, 'EUR').waitFor();
    // Checked after "EUR" has appeared, since count() takes the screen as it is at that moment.
    expect(await shown(page, 'USD').count()).toBe(0);
  });

  it('changes the language: the Storefront is asked in it and the texts follow', async () => {
    await shown(page, 'Language').click();
    await expect.poll(() => page.title()).toBe('Language');
    for (const row of ['English', 'français', 'Deutsch', 'português (Brasil)', '繁體中文'])
      await shown(page, row).waitFor();
    // Drops the documents sent so far, so a match below can come only from a request made after
    // the language is tapped.
    storefrontDocuments.length = 0;
    await shown(page, 'français').click();
    // Polled because the request may leave after the click returns. The pattern is anchored at the
    // start: the document must be the localization query and carry the FR context on the operation
    // itself.
    await expect
      .poll(() =>
        storefrontDocuments.some((query) => /^query localization @inContext\(language: FR\)/.test(query)),
      )
      .toBe(true);
    await screenshot(page, 'commerce-languages');
    // The picker closes before the texts are judged, so they are those of the preferences screen
    // drawn again in French and still in euros.
    await page.goBack();
    await shown(page, 'Bonjour! Demo Shop').waitFor();
    await shown(page, 'PRÉFÉRENCES').waitFor();
    await shown(page, 'Langue').waitFor();
    await shown(page, 'Devise').waitFor();
    await shown(page, 'français').waitFor();
    await shown(page, 'EUR').waitFor();
    await screenshot(page, 'commerce-preferences-fr');
  });

  it('keeps both choices after a reload', async () => {
    // A reload discards what the page holds in memory, so the choices checked below must have been
    // stored somewhere that outlives it.
    await page.reload();
    await shown(page, 'Bonjour! Demo Shop').waitFor();
    await shown(page, 'français').waitFor();
    await shown(page, 'EUR').waitFor();
  });

  it('shows the content blocks: translated text, collapsible sections and the collection slider', async () => {
    await shown(page, 'About the shop').click();
    // Only the greeting inside the sentence is translated; the rest stays in English as written in
    // the content.
    await shown(page, 'Bonjour! Demo Shop ships worldwide.').waitFor();
    await shown(page, 'Orders leave our warehouse within two working days.').waitFor();
    // A closed section keeps its text mounted inside a view of no height.
    const openHeight = (text: string) =>
      page
        .getByText(text, { exact: true })
        .evaluate(
          (node) =>
            (node.closest('[data-testid="collapsible"]') as HTMLElement).getBoundingClientRect().height,
        );
    // The text of a section that starts closed; the warehouse sentence belongs to one that starts
    // open, so both starting states are covered.
    const returns = 'Send anything back within 30 days for a full refund.';
    await expect.poll(() => openHeight(returns)).toBe(0);
    await expect
      .poll(() => openHeight('Orders leave our warehouse within two working days.'))
      .toBeGreaterThan(10);
    await screenshot(page, 'commerce-content-closed');
    // Tapping the title opens the section, and the same text goes from height 0 to more than 10
    // pixels.
    await shown(page, 'Returns').click();
    await expect.poll(() => openHeight(returns)).toBeGreaterThan(10);
    await shown(page, 'This is CollectionSlider.').waitFor();
    await screenshot(page, 'commerce-content');
    await page.goBack();
  });

  it('shows a web page in the web-view block once it has loaded', async () => {
    await shown(page, 'Web page').click();
    await expect.poll(() => page.title()).toBe('Web page');
    // The text lives in the iframe's own document, which locators on the page do not reach.
    await page.frameLocator('iframe[title="web view"]').getByText('A page from the demo backend').waitFor();
    // Once the framed page has its text, the loading indicator must go away as well; hidden ones
    // on screens underneath are not counted.
    await expect.poll(() => page.locator('[role="progressbar"]').filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'commerce-web-view');
  });
});
