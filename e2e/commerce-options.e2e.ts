import { Kind, parse, valueFromASTUntyped, visit, type ValueNode } from 'graphql';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';
import { recordStorefront, STOREFRONT } from './recordStorefront';

const deepLink = (path: string) => `${inject('appUrl')}_/app.preview/${path}`;

interface SentLine {
  variantId: string;
  quantity: number;
  customAttributes: Array<{ key: string; value: string }>;
}

/** The line items of every checkoutLineItemsAdd the page sends, read from the document, in order. */
function recordLineAdds(page: Page): SentLine[][] {
  const adds: SentLine[][] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
    const query = String((request.postDataJSON() as { query?: string } | null)?.query ?? '');
    if (!query.includes('checkoutLineItemsAdd')) return;
    visit(parse(query), {
      Argument(node) {
        if (node.name.value === 'lineItems' && node.value.kind === Kind.LIST)
          adds.push(valueFromASTUntyped(node.value as ValueNode) as SentLine[]);
      },
    });
  });
  return adds;
}

/** Scrolls the page list until the locator's row is drawn, then brings it into view. */
async function reveal(page: Page, locator: ReturnType<Page['getByText']>) {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 30 && (await locator.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await locator.first().scrollIntoViewIfNeeded();
  return locator.first();
}

/** A weekday (not Sunday) a week or so ahead, as the field's pattern writes it. */
function deliveryDay(): string {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

describe('product options over the demo Storefront', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
  });
  afterAll(async () => {
    await close();
  });

  it('shows every element type with add-on prices, a conditional field, the required message, and sends the values as line attributes', async () => {
    const adds = recordLineAdds(page);
    await page.goto(deepLink('shop'));
    await page.getByText('Welcome to Demo Shop').waitFor();
    const sent = recordStorefront(page);
    await page.goto(deepLink('products/personalised-gift-box'));
    await page.getByText('Personalised Gift Box').first().waitFor();

    // A product with add-ons shows their prices once they load; the dead add-on shows none.
    await (await reveal(page, page.getByText('Greeting card (+ $2.50)'))).waitFor();
    await page.getByText('Gold ribbon', { exact: true }).waitFor();
    await (await reveal(page, page.getByText('Engraving (+ $8.00)'))).waitFor();
    await screenshot(page, 'commerce-options-top');
    // The product in one request, the prices of all its add-ons in one more.
    expect(sent.filter((name) => name === 'productByHandle' || name === 'nodes')).toEqual([
      'productByHandle',
      'nodes',
    ]);

    // Every element type draws: pills, text, drop-down, radios, tick boxes, pictures, swatches, HTML, date, file.
    const checks = [
      page.getByRole('button', { name: 'Confetti', exact: true }),
      page.getByLabel('Engraving (+ $8.00)'),
      page.getByRole('button', { name: 'Box size' }),
      page.getByRole('radio', { name: 'Yes (+ $5.00)' }),
      page.getByRole('checkbox', { name: 'Tea' }),
      page.getByRole('button', { name: 'Waves' }),
      page.getByRole('button', { name: 'Navy and gold' }),
      page.getByText('Every box is packed by hand in our workshop.'),
      page.getByText('Select date'),
      page.getByText('UPLOAD FILE'),
    ];
    for (const check of checks) await (await reveal(page, check)).waitFor();
    expect(await page.title()).not.toBe('changed by a script');

    // The gift message shows only with gift wrap.
    expect(await page.getByLabel('Gift message').count()).toBe(0);
    await (await reveal(page, page.getByRole('radio', { name: 'Yes (+ $5.00)' }))).click();
    const message = await reveal(page, page.getByLabel('Gift message'));
    await message.waitFor();

    // Submitting without the box size shows its message and sends nothing.
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await (await reveal(page, page.getByText('Box size is required'))).waitFor();
    expect(adds).toEqual([]);
    await screenshot(page, 'commerce-options-required');

    await (await reveal(page, page.getByRole('button', { name: 'Box size' }))).click();
    await page.getByText('Medium', { exact: true }).click();
    await page.getByText('Box size is required').waitFor({ state: 'detached' });
    // The list fades out, holding the focus until it has gone.
    await page.getByLabel('Search').waitFor({ state: 'detached' });
    await (await reveal(page, page.getByRole('button', { name: 'Greeting card (+ $2.50)' }))).click();
    await (await reveal(page, page.getByLabel('Engraving (+ $8.00)'))).fill('AB');
    await (await reveal(page, page.getByLabel('Gift message'))).fill('Happy birthday');
    await (await reveal(page, page.getByRole('checkbox', { name: 'Tea' }))).click();
    await (await reveal(page, page.getByRole('button', { name: 'Waves' }))).click();
    await (await reveal(page, page.getByRole('button', { name: 'Navy and gold' }))).click();

    // The date picker: a dismissal writes nothing, a choice writes the day.
    await (await reveal(page, page.getByText('Select date'))).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Select date').waitFor();
    await page.getByText('Select date').click();
    const day = deliveryDay();
    await page.getByLabel('Date').fill(day);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(day).waitFor();

    const chooser = page.waitForEvent('filechooser');
    await (await reveal(page, page.getByText('UPLOAD FILE'))).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await page.getByText('logo.png').waitFor();
    await screenshot(page, 'commerce-options-filled');

    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect.poll(() => adds.length).toBe(1);
    const [main, ...addons] = adds[0]!;
    const attributes = Object.fromEntries(main!.customAttributes.map(({ key, value }) => [key, value]));
    expect(main!.variantId).toBe('gid://shopify/ProductVariant/135');
    expect(attributes).toMatchObject({
      Extras: 'Tissue paper,Greeting card',
      Engraving: 'AB',
      'Box size': 'M',
      'Gift wrap': 'yes',
      'Gift message': 'Happy birthday',
      Fillings: 'Tea',
      Pattern: 'Waves',
      'Ribbon colour': 'Navy and gold',
      'Delivery date': day,
      Logo: 'logo.png',
    });
    expect(attributes.__groupId).toMatch(/^\d+$/);
    // The add-ons of the chosen values, each tied to the main line.
    expect(addons.map((line) => line.variantId).sort()).toEqual(
      ['11', '7', '9'].map((id) => `gid://shopify/ProductVariant/${id}`),
    );
    for (const line of addons)
      expect(line.customAttributes).toEqual([{ key: '__parentGroupId', value: attributes.__groupId }]);
  });
});
