/*
 * Checks the routes slice and the three lookups that read it or the loaded pages. Reducer cases
 * fold creator actions over the initial state. The lookups return operations taking dispatch and a
 * state reader, so the tests call them directly with a stub dispatch and a small hand-made state,
 * without a store.
 */
import { describe, expect, it } from 'vitest';
import type { PageRecord } from './pages';
import {
  LANDING_PAGE_TYPE,
  ROUTE_TYPE_PATH,
  SITE_PAGE,
  VIEW_PAGE,
  getPagePath,
  getPageRouteName,
  getPath,
  registerAdminPage,
  registerPageType,
  registerSitePage,
  routesReducer,
  unregisterAdminPage,
  unregisterPageType,
  unregisterSitePage,
  type RoutesState,
} from './routes';

const initial = () => routesReducer(undefined, { type: '@@init' });
/**
 * Folds the actions in order, from the initial state unless an earlier result is passed in to
 * continue from.
 */
const run = (actions: { type: string }[], state: RoutesState = initial()) =>
  actions.reduce(routesReducer, state);
const noDispatch = () => undefined;
const withPages = (data: PageRecord[] | undefined) => () => ({
  pages: { records: { data, isLoading: false } },
});

describe('routes reducer', () => {
  it('starts with no routes and the plain landing-page record', () => {
    expect(initial()).toEqual({
      site: [],
      admin: [],
      pageTypes: [{ routeName: 'LANDING_PAGE', path: '', pageName: 'Home/Landing Page' }],
    });
  });

  it('replaces a route of a known id at its position with the new fields only', () => {
    const state = run([
      registerSitePage('a', { path: '/a', title: 'A' }),
      registerSitePage('b', { path: '/b' }),
      registerSitePage('a', { path: '/a2' }),
    ]);
    // The title "A" is gone: a repeated registration replaces the whole record and does not merge
    // with the old one. Its place before "b" is kept.
    expect(state.site).toEqual([
      { id: 'a', exact: true, path: '/a2' },
      { id: 'b', exact: true, path: '/b' },
    ]);
  });

  it('lets the given fields replace the defaults', () => {
    expect(run([registerAdminPage('u', { exact: false, path: '/u' })]).admin).toEqual([
      { id: 'u', exact: false, path: '/u' },
    ]);
  });

  it('unregisters from the named list only', () => {
    // The same id is put in both lists, so removing it from site shows that admin is searched
    // separately.
    const state = run([registerSitePage('a', {}), registerAdminPage('a', {}), unregisterSitePage('a')]);
    expect(state.site).toEqual([]);
    expect(state.admin).toHaveLength(1);
    expect(run([unregisterAdminPage('a')], state).admin).toEqual([]);
  });

  it('ignores a route list other than site and admin', () => {
    const state = initial();
    // pageTypes is a real key of this state, so the case shows that the key is checked against the
    // two route lists and not merely for existence.
    expect(routesReducer(state, { type: 'REGISTER_PAGE_ROUTE', id: 'x', key: 'pageTypes', data: {} })).toBe(
      state,
    );
  });

  it('appends page types after the landing-page record, duplicates kept', () => {
    const Page = Object.assign(() => null, { routeName: 'CART' });
    const Other = Object.assign(() => null, { routeName: 'CART' });
    const state = run([registerPageType(Page), registerPageType(Other), registerPageType(Page)]);
    expect(state.pageTypes).toEqual([LANDING_PAGE_TYPE, Page, Other, Page]);
    // Page types are removed by identity, not by routeName: both entries of Page go, while Other
    // stays although it is also named "CART".
    expect(run([unregisterPageType(Page)], state).pageTypes).toEqual([LANDING_PAGE_TYPE, Other]);
  });
});

describe('getPageRouteName', () => {
  const pages: PageRecord[] = [
    { id: 1, slug: 'about', platform: 'WEB', routeName: 'ABOUT_WEB' },
    { id: 2, slug: 'about', platform: 'APP', routeName: 'ABOUT_APP' },
    { id: 7, slug: 'seven', platform: 'APP', routeName: 'SEVEN' },
    { id: 'p9', platform: 'APP', routeName: 'NO_SLUG' },
  ];

  it.each<[string, unknown, string | null | undefined, string]>([
    ['the APP page by default', 'about', undefined, 'ABOUT_APP'],
    ['the first page of any platform for null', 'about', null, 'ABOUT_WEB'],
    ['the first page of any platform for ""', 'about', '', 'ABOUT_WEB'],
    ['a page by numeric id', 7, undefined, 'SEVEN'],
    ['never a numeric id by its text', '7', undefined, 'LANDING_PAGE'],
    ['the landing page for an unknown slug', 'nope', undefined, 'LANDING_PAGE'],
    ['the landing page for a page of another platform', 'about', 'TV', 'LANDING_PAGE'],
    ['never a page without a slug for an absent value', undefined, undefined, 'LANDING_PAGE'],
  ])('gives %s', (_name, value, platform, expected) => {
    // undefined in the table means the argument is left out, which selects "APP"; null and "" are
    // passed on and turn the platform filter off.
    const operation = platform === undefined ? getPageRouteName(value) : getPageRouteName(value, platform);
    expect(operation(noDispatch, withPages(pages))).toBe(expected);
  });

  it.each([undefined, []])('gives the landing page with no pages loaded (%o)', (data) => {
    expect(getPageRouteName('about')(noDispatch, withPages(data))).toBe('LANDING_PAGE');
    // Here the state has no pages slice at all, as opposed to a slice whose data is absent or
    // empty.
    expect(getPageRouteName('about')(noDispatch, () => ({}))).toBe('LANDING_PAGE');
  });
});

describe('getPagePath', () => {
  const pages: PageRecord[] = [
    { id: 1, slug: 'products/:handle', platform: 'APP', routeName: 'PRODUCT' },
    { id: 2, slug: 'web-only', platform: 'WEB', routeName: 'WEB_PAGE' },
  ];

  // Without a platform this lookup searches all pages, unlike getPageRouteName. Params named in
  // the slug are filled in and encoded; the rest become the query, so { handle: 'h', page: 2 }
  // gives "/products/h?page=2".
  it.each<[string, unknown, Record<string, unknown>, string | null | undefined, string]>([
    [
      'fills the slug of a page found by route name',
      'PRODUCT',
      { handle: 'red shirt' },
      undefined,
      '/products/red%20shirt',
    ],
    ['finds a page by id', 1, { handle: 'h', page: 2 }, undefined, '/products/h?page=2'],
    ['finds every platform without one', 'WEB_PAGE', {}, undefined, '/web-only'],
    ['applies a given platform', 'WEB_PAGE', {}, 'APP', '/'],
    ['gives "/" when nothing matches', 'NOPE', {}, undefined, '/'],
  ])('%s', (_name, value, params, platform, expected) => {
    const operation =
      platform === undefined ? getPagePath(value, params) : getPagePath(value, params, platform);
    expect(operation(noDispatch, withPages(pages))).toBe(expected);
  });
});

describe('getPath', () => {
  const routes = run([
    registerSitePage('BLOG', { path: '/blog/:slug' }),
    registerAdminPage('USERS', { path: '/users/:id' }),
  ]);
  // getPath is given the routes slice alone, so these cases cannot depend on loaded pages.
  const read = () => ({ routes });

  // For SITE_PAGE the route is found by pageType, not by the type argument. No slug is given, so
  // ":slug" stays in the path, and pageType, which the path does not name, ends up in the query.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['PATH gives the data path', ROUTE_TYPE_PATH, { path: '/x' }, '/x'],
    ['PAGE_VIEWER gives the slug', VIEW_PAGE, { slug: 's', id: 5 }, 's'],
    ['PAGE_VIEWER gives the id for an empty slug', VIEW_PAGE, { slug: '', id: 5 }, 5],
    ['SITE_PAGE looks the page type up', SITE_PAGE, { pageType: 'BLOG' }, '/blog/:slug?pageType=BLOG'],
    ['a site route id fills the path', 'BLOG', { slug: 'hello' }, '/blog/hello'],
    ['an admin route is put under /admin', 'USERS', { id: 3 }, '/admin/users/3'],
    ['an unknown route gives false', 'NOPE', {}, false],
    ['SITE_PAGE without a page type gives false', SITE_PAGE, {}, false],
  ])('%s', (_name, type, data, expected) => {
    expect(getPath(type, data)(noDispatch, read)).toBe(expected);
  });
});
