import type { UnknownAction } from 'redux';
import { generatePath } from '../lib/generatePath';
import type { PagesState } from './pages';
import type { StoreOperation } from '../rest/storeOperationMiddleware';
import type { StateWith } from './reducers';

// Site and admin routes of the web builder, and the page types that wrap served pages.

export const REGISTER_PAGE_ROUTE = 'REGISTER_PAGE_ROUTE';
export const UNREGISTER_PAGE_ROUTE = 'UNREGISTER_PAGE_ROUTE';
export const REGISTER_PAGE_TYPE = 'REGISTER_PAGE_TYPE';
export const UNREGISTER_PAGE_TYPE = 'UNREGISTER_PAGE_TYPE';

// Route types read by getPath.
export const ROUTE_TYPE_PATH = 'PATH';
export const SITE_PAGE = 'SITE_PAGE';
export const VIEW_PAGE = 'PAGE_VIEWER';
export const PAGE_EDITOR = 'PAGE_EDITOR';
export const ROUTE_404 = 'ANY_ROUTE';

export const LANDING_PAGE = 'LANDING_PAGE';

export interface RouteRecord {
  id: unknown;
  exact: boolean;
  path?: string;
  [field: string]: unknown;
}

/** A page type: a component with a static `routeName`, or a plain record such as the built-in landing page. */
export type PageTypeEntry = object & { routeName?: string };

export interface RoutesState {
  site: RouteRecord[];
  admin: RouteRecord[];
  pageTypes: PageTypeEntry[];
}

type RouteListKey = 'site' | 'admin';

/** Not a component, so the page renderer passes over it. */
export const LANDING_PAGE_TYPE: { routeName: string; path: string; pageName: string } = {
  routeName: LANDING_PAGE,
  path: '',
  pageName: 'Home/Landing Page',
};

export const initialRoutesState: RoutesState = { site: [], admin: [], pageTypes: [LANDING_PAGE_TYPE] };

export const registerSitePage = (id: unknown, data: Record<string, unknown> = {}) => ({
  type: REGISTER_PAGE_ROUTE,
  id,
  key: 'site' as const,
  data,
});
export const unregisterSitePage = (id: unknown) => ({
  type: UNREGISTER_PAGE_ROUTE,
  id,
  key: 'site' as const,
});
export const registerAdminPage = (id: unknown, data: Record<string, unknown> = {}) => ({
  type: REGISTER_PAGE_ROUTE,
  id,
  key: 'admin' as const,
  data,
});
export const unregisterAdminPage = (id: unknown) => ({
  type: UNREGISTER_PAGE_ROUTE,
  id,
  key: 'admin' as const,
});

export const registerPageType = (pageType: PageTypeEntry) => ({ type: REGISTER_PAGE_TYPE, pageType });
export const unregisterPageType = (pageType: PageTypeEntry) => ({ type: UNREGISTER_PAGE_TYPE, pageType });

const isRouteListKey = (key: unknown): key is RouteListKey => key === 'site' || key === 'admin';

// An absent key matches nothing, so a lookup of nothing never finds a page that lacks the field.
const same = (field: unknown, value: unknown) => field !== undefined && field === value;

function registerRoute(state: RoutesState, action: UnknownAction): RoutesState {
  const { key, id } = action;
  if (!isRouteListKey(key)) return state;
  const route: RouteRecord = { id, exact: true, ...(action.data as Record<string, unknown> | undefined) };
  const list = state[key];
  const at = list.findIndex((entry) => entry.id === id);
  const next = at === -1 ? [...list, route] : list.map((entry, i) => (i === at ? route : entry));
  return { ...state, [key]: next };
}

export function routesReducer(state: RoutesState = initialRoutesState, action: UnknownAction): RoutesState {
  switch (action.type) {
    case REGISTER_PAGE_ROUTE:
      return registerRoute(state, action);
    case UNREGISTER_PAGE_ROUTE: {
      const { key, id } = action;
      if (!isRouteListKey(key)) return state;
      return { ...state, [key]: state[key].filter((entry) => entry.id !== id) };
    }
    case REGISTER_PAGE_TYPE:
      return { ...state, pageTypes: [...state.pageTypes, action.pageType as PageTypeEntry] };
    case UNREGISTER_PAGE_TYPE:
      return { ...state, pageTypes: state.pageTypes.filter((entry) => entry !== action.pageType) };
    default:
      return state;
  }
}

interface PagesReadState {
  pages?: { records?: { data?: PagesState['records']['data'] } };
}

interface RoutesReadState {
  routes?: Partial<RoutesState>;
}

const pagesOf = (state: PagesReadState) => state.pages?.records?.data ?? [];

// An empty platform (null, "") lets every page pass.
const onPlatform = (pagePlatform: unknown, platform: string | null | undefined) =>
  platform === null || platform === undefined || platform === '' || pagePlatform === platform;

/** The route name of the page with this slug or id on the platform ("APP" unless given), else "LANDING_PAGE". */
export const getPageRouteName =
  (slugOrId: unknown, platform: string | null = 'APP'): StoreOperation<string, PagesReadState> =>
  (_dispatch, getState) => {
    const page = pagesOf(getState()).find(
      (p) => onPlatform(p.platform, platform) && (same(p.slug, slugOrId) || same(p.id, slugOrId)),
    );
    return page?.routeName ?? LANDING_PAGE;
  };

/** The path of the page with this route name or id, filled from `params`, else "/". */
export const getPagePath =
  (
    routeNameOrId: unknown,
    params: Record<string, unknown> = {},
    platform: string | null = null,
  ): StoreOperation<string, PagesReadState> =>
  (_dispatch, getState) => {
    const page = pagesOf(getState()).find(
      (p) =>
        onPlatform(p.platform, platform) && (same(p.routeName, routeNameOrId) || same(p.id, routeNameOrId)),
    );
    return page ? generatePath(page.slug, params) : '/';
  };

/** The path of a route type or route id for the route's data, or false when no route has that id. */
export const getPath =
  (typeOrId: string, data: Record<string, unknown> = {}): StoreOperation<unknown, RoutesReadState> =>
  (_dispatch, getState) => {
    if (typeOrId === ROUTE_TYPE_PATH) return data.path;
    if (typeOrId === VIEW_PAGE) return data.slug ? data.slug : data.id;
    const routeId = typeOrId === SITE_PAGE ? data.pageType : typeOrId;
    const { site = [], admin = [] } = getState().routes ?? {};
    const candidates = [...site, ...admin.map((route) => ({ ...route, path: `/admin${route.path ?? ''}` }))];
    const route = candidates.find((entry) => same(entry.id, routeId));
    return route ? generatePath(route.path, data) : false;
  };

/** The registered page types, in registry order. */
export const selectPageTypes = (state: StateWith<'routes'>): unknown => state.routes?.pageTypes;
