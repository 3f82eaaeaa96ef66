import { getStateFromPath } from '@react-navigation/native';
import { pageTitle, type PageRecord } from '../../core';

/** One stack screen per APP page. */
export interface ScreenRecord {
  /** The page's id as text, the screen's React key. */
  key: string;
  /** The page's route name, the screen's name. */
  name: string;
  pageId: string | number;
  /** The page's title, else its name: a template filled before use. */
  title: string | undefined;
  /** The deep-link path of the page, without its leading slash. */
  path: string;
}

/** Put before every page path where the app runs in a browser (the builder's preview). */
export const BROWSER_PATH_PREFIX = '_/app.preview/';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A page's link path: its `deeplink`, else `slug`, else `id`, with one leading "/" removed. */
export function pagePath(page: PageRecord, inBrowser: boolean): string {
  const source = [page.deeplink, page.slug, page.id].find(isSet);
  const text = source === undefined ? '' : String(source);
  const path = text.startsWith('/') ? text.slice(1) : text;
  return inBrowser ? `${BROWSER_PATH_PREFIX}${path}` : path;
}

const isPageId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The screens for the pages of platform "APP", in slice order. A navigator takes one screen per
 * name, so of several pages with one route name the last in slice order gives the screen (at the
 * place of the first); pages without a usable route name or an id have no screen.
 */
export function buildScreenRecords(
  pages: readonly PageRecord[] | undefined,
  inBrowser: boolean,
): ScreenRecord[] {
  const byName = new Map<string, ScreenRecord>();
  for (const page of pages ?? []) {
    if (page?.platform !== 'APP') continue;
    const name = page.routeName;
    if (typeof name !== 'string' || name === '' || !isPageId(page.id)) continue;
    // The navigator files its screens in a plain object: a name it inherits ("constructor",
    // "__proto__") reads as taken and fails the whole navigator.
    if (name in Object.prototype) continue;
    const title = pageTitle(page);
    byName.set(name, { key: String(page.id), name, pageId: page.id, title, path: pagePath(page, inBrowser) });
  }
  return [...byName.values()];
}

export const LANDING_ROUTE = 'LANDING_PAGE';

/** The stack opens on "LANDING_PAGE", or on the first screen when no page has that route name. */
export function initialRouteName(records: readonly ScreenRecord[]): string | undefined {
  return records.some((record) => record.name === LANDING_ROUTE) ? LANDING_ROUTE : records[0]?.name;
}

/** The page the stack opens on, if any. */
export function firstScreenPage(
  pages: readonly PageRecord[] | undefined,
  records: readonly ScreenRecord[],
): PageRecord | undefined {
  const name = initialRouteName(records);
  const first = records.find((record) => record.name === name);
  return first && pages?.find((page) => page?.id === first.pageId);
}

// The navigation parses every configured path on each link and each change of route, and fails
// as a whole on one it cannot parse ("sale?x", "a:b") or on a pattern claimed by two screens.
function parses(config: LinkingConfig): boolean {
  try {
    getStateFromPath('', config);
    return true;
  } catch {
    return false;
  }
}

// The navigation's own reading of a pattern: empty segments and trailing slashes do not count.
const patternOf = (path: string) => path.split('/').filter(Boolean).join('/');

export interface LinkingConfig {
  screens: Record<string, string>;
}

/**
 * The deep-link configuration: each route name's path. A path that the navigation cannot parse, or
 * whose pattern an earlier screen already has, is left out, so that one served path cannot break every
 * link (or, in a browser, every change of route). The navigation keeps what it derives from a
 * configuration by the object: given this same one, it reuses what the check derived.
 */
export function linkingConfig(records: readonly ScreenRecord[]): LinkingConfig {
  const screens = (keep: (name: string, path: string) => boolean) => {
    const claimed = new Set<string>();
    const entries: Array<[string, string]> = [];
    for (const { name, path } of records) {
      const pattern = patternOf(path);
      if (claimed.has(pattern) || !keep(name, path)) continue;
      claimed.add(pattern);
      entries.push([name, path]);
    }
    return Object.fromEntries(entries);
  };
  // The usual case, every path parsing, takes one check of the whole set; path by path only when it fails.
  const all = { screens: screens(() => true) };
  return parses(all) ? all : { screens: screens((name, path) => parses({ screens: { [name]: path } })) };
}

let last: { key: string; config: LinkingConfig } | undefined;

/**
 * `linkingConfig`, the same object again for the same routes and paths: the navigation mounts anew when the
 * configured providers come in around it, and then reuses what it derived from the first one.
 */
export function sharedLinkingConfig(records: readonly ScreenRecord[]): LinkingConfig {
  const key = JSON.stringify(records.map(({ name, path }) => [name, path]));
  if (last?.key !== key) last = { key, config: linkingConfig(records) };
  return last.config;
}
