/*
 * Checks the functions that turn served pages, theme colours, shell text and links into what the
 * navigation takes, mostly as tables of input and expected output. Pages become screen records,
 * and the records in turn give the linking configuration and the initial route; prefixes, header
 * colours and remote-action links are tested on their own. sharedLinkingConfig keeps its latest
 * configuration between calls, so its test depends on the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAppConstants } from '../../platform/app-constants';
import { buildNavigationTheme, resolveHeaderColors } from './headerColors';
import { parseLinkPrefixes, readLinkPrefixes } from './linkPrefixes';
import { decodeRemoteActionLink } from './remoteActionLink';
import {
  buildScreenRecords,
  initialRouteName,
  linkingConfig,
  pagePath,
  sharedLinkingConfig,
} from './screenRecords';

/**
 * Going through UTF-8 bytes lets a text such as "ü" be encoded: it becomes the two bytes C3 BC,
 * and the decoder has to join them again.
 */
const encode = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('pagePath', () => {
  // An empty deeplink counts as unset and falls through to the slug. Just one leading slash is
  // removed, so "//double" keeps its second one.
  it.each([
    [{ id: 1, deeplink: '/sale', slug: 'offers' }, 'sale'],
    [{ id: 1, slug: 'about' }, 'about'],
    [{ id: 1, deeplink: '', slug: 'about' }, 'about'],
    [{ id: 'p7' }, 'p7'],
    [{ id: 7 }, '7'],
    [{ id: 1, deeplink: '//double' }, '/double'],
    [{ id: 1, deeplink: 'products/:product_handle' }, 'products/:product_handle'],
  ])('%j is reached by %s', (page, path) => {
    expect(pagePath(page, false)).toBe(path);
    // The prefix is added after the slash is removed: "/sale" gives "_/app.preview/sale", with no
    // double slash.
    expect(pagePath(page, true)).toBe(`_/app.preview/${path}`);
  });
});

describe('buildScreenRecords', () => {
  // Each odd page tests one rule: the WEB page must not claim CART, pages 3 and 4 share a route
  // name, page 5 has an empty one, NO_ID lacks an id, and page 6 has an empty title that gives way
  // to its name.
  const pages = [
    { id: 1, routeName: 'LANDING_PAGE', platform: 'APP', title: 'Home {{x}}', name: 'home' },
    { id: 2, routeName: 'CART', platform: 'WEB', name: 'web cart' },
    { id: 3, routeName: 'PRODUCT_DETAILS', platform: 'APP', name: 'Product', slug: 'product' },
    { id: 4, routeName: 'PRODUCT_DETAILS', platform: 'APP', name: 'Product 2', slug: 'product-2' },
    { id: 5, routeName: '', platform: 'APP', name: 'no route' },
    { routeName: 'NO_ID', platform: 'APP', name: 'no id' },
    { id: 6, routeName: 'CART', platform: 'APP', title: '', name: 'Cart', deeplink: '/cart' },
  ];

  it('makes one screen per route name of the APP pages, the last page of a name winning at its first place', () => {
    // Setting an existing Map key keeps its position, so page 4 replaces page 3 but stays in
    // second place, ahead of CART.
    expect(buildScreenRecords(pages, false)).toEqual([
      { key: '1', name: 'LANDING_PAGE', pageId: 1, title: 'Home {{x}}', path: '1' },
      { key: '4', name: 'PRODUCT_DETAILS', pageId: 4, title: 'Product 2', path: 'product-2' },
      { key: '6', name: 'CART', pageId: 6, title: 'Cart', path: 'cart' },
    ]);
  });

  it('gives the linking screens and the initial route', () => {
    const records = buildScreenRecords(pages, true);
    expect(linkingConfig(records).screens).toEqual({
      LANDING_PAGE: '_/app.preview/1',
      PRODUCT_DETAILS: '_/app.preview/product-2',
      CART: '_/app.preview/cart',
    });
    expect(initialRouteName(records)).toBe('LANDING_PAGE');
    // Dropping the first record removes LANDING_PAGE, so the first remaining screen is used.
    expect(initialRouteName(records.slice(1))).toBe('PRODUCT_DETAILS');
    expect(initialRouteName([])).toBeUndefined();
  });

  // Rows are pairs of route name and path. "shop" and "shop/" reduce to the same pattern, and so
  // do "x//shop" and "x/shop"; the earlier screen wins and keeps its path as written. Two empty
  // paths share the empty pattern, so only the first stays.
  it.each<[string, Array<[string, string]>, Record<string, string>]>([
    [
      'paths the navigation cannot parse',
      [
        ['A', 'sale?x=1'],
        ['B', 'a:b'],
        ['C', 'promo(1)'],
        ['D', 'about'],
      ],
      { D: 'about' },
    ],
    [
      'a pattern that an earlier screen has',
      [
        ['A', 'shop'],
        ['B', 'shop/'],
        ['C', 'x//shop'],
        ['D', 'x/shop'],
      ],
      { A: 'shop', C: 'x//shop' },
    ],
    [
      'two pages without a path',
      [
        ['A', ''],
        ['B', ''],
      ],
      { A: '' },
    ],
    [
      'parameters of other names',
      [
        ['A', 'p/:a'],
        ['B', 'q/:b'],
      ],
      { A: 'p/:a', B: 'q/:b' },
    ],
  ])('leaves out %s', (_case, paths, screens) => {
    // Names and ids are distinct, so the path alone decides whether a screen is kept.
    const records = paths.map(([name, path], id) => ({
      key: String(id),
      name,
      pageId: id,
      title: name,
      path,
    }));
    // In the first case the check of the whole set fails and each path is then tried alone,
    // leaving D. In the others the clashes are gone before that check, so it passes at once.
    expect(linkingConfig(records).screens).toEqual(screens);
  });

  it('gives the same configuration object again for the same routes and paths, a new one for new paths', () => {
    // Each call builds new records, so getting the same object back can only come from comparing
    // names and paths, not from comparing the arrays.
    const record = (name: string, path: string) => ({ key: name, name, pageId: name, title: name, path });
    const first = sharedLinkingConfig([record('A', 'a'), record('B', 'b/:id')]);
    expect(sharedLinkingConfig([record('A', 'a'), record('B', 'b/:id')])).toBe(first);
    // One changed path is enough for a new key. The new configuration takes the place of the held
    // one, since only the latest is kept.
    const moved = sharedLinkingConfig([record('A', 'a'), record('B', 'c/:id')]);
    expect(moved).not.toBe(first);
    expect(moved.screens).toEqual({ A: 'a', B: 'c/:id' });
  });

  it('gives no screens without pages', () => {
    expect(buildScreenRecords(undefined, false)).toEqual([]);
  });
});

describe('link prefixes', () => {
  // Tabs and line ends separate like spaces. Blanks at either end would leave empty pieces, which
  // are dropped.
  it.each([
    ['  shop://  https://shop.test/   ', ['shop://', 'https://shop.test/']],
    ['a://\tb://\n', ['a://', 'b://']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (text, prefixes) => {
    expect(parseLinkPrefixes(text)).toEqual(prefixes);
  });

  it('reads none from a failing or missing shell', () => {
    const shell = createMemoryAppConstants();
    shell.getDeeplinkSchemes = () => {
      throw new Error('no module');
    };
    expect(readLinkPrefixes(shell)).toEqual([]);
    // null has to be passed explicitly: leaving the argument out, or passing undefined, would use
    // the default and ask the platform for its shell.
    expect(readLinkPrefixes(null)).toEqual([]);
    expect(readLinkPrefixes(createMemoryAppConstants({ deeplinkSchemes: 'x:// y://' }))).toEqual([
      'x://',
      'y://',
    ]);
  });
});

describe('resolveHeaderColors', () => {
  const colors = { white: '#fff', black: '#111', primary: '#b6d', danger: '#e44' };
  // A theme colour's name gives its value and other text stays as it is. An empty or missing tint
  // falls back to primary, a missing background to white. "constructor" must come back unchanged,
  // not as the property every object inherits.
  it.each([
    [{ headerTintColor: 'danger' }, { headerBackground: '#fff', headerTint: '#e44' }],
    [
      { headerTintColor: '#123456', headerBackgroundColor: 'black' },
      { headerBackground: '#111', headerTint: '#123456' },
    ],
    [
      { headerTintColor: '', headerBackgroundColor: 'tomato' },
      { headerBackground: 'tomato', headerTint: '#b6d' },
    ],
    [{ headerTintColor: 'constructor' }, { headerBackground: '#fff', headerTint: 'constructor' }],
    [undefined, { headerBackground: '#fff', headerTint: '#b6d' }],
  ])('%j gives %j', (app, header) => {
    expect(resolveHeaderColors(app, colors)).toEqual(header);
  });

  it('puts the theme and header colours into the navigation theme', () => {
    const theme = buildNavigationTheme(colors, { headerBackground: '#fff', headerTint: '#e44' });
    // toMatchObject leaves room for further colours in the theme.
    expect(theme.colors).toMatchObject({
      background: '#fff',
      text: '#111',
      headerBackground: '#fff',
      headerTint: '#e44',
    });
    expect(theme.fonts).toBeDefined();
  });
});

describe('decodeRemoteActionLink', () => {
  // The last row's Base64 ends in "==", which encodeURIComponent turns into "%3D%3D". The link is
  // decoded as it stands, with no percent-decoding first, so it gives nothing.
  it.each([
    [`remote-action://${encode('{"navigate":"CART"}')}`, { navigate: 'CART' }],
    [`remote-action://${encode('{"link":"https://shop.test/ü"}')}`, { link: 'https://shop.test/ü' }],
    ['remote-action://%%%', undefined],
    [`remote-action://${encode('{not json')}`, undefined],
    [`remote-action://${encodeURIComponent(encode('{"a":1}'))}`, undefined],
  ])('%s gives %j', (url, action) => {
    expect(decodeRemoteActionLink(url)).toEqual(action);
  });
});
