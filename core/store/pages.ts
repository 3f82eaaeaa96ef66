import type { UnknownAction } from 'redux';
import type { RestCollectionRecord, RestCollectionState } from '../rest/restApiCollection';
import type { StateWith } from './reducers';
import { pagesCollection } from './restCollections';

/** A component instance's stored settings. */
export type ComponentData = Record<string, unknown>;

/** One block of a page record: an instance (`uuid`) of the app component named by `type`. */
export interface Block {
  uuid: string;
  type?: string;
  data?: ComponentData;
  id?: string | number | null;
  [field: string]: unknown;
}

/** The {`type`, `data`} reference of a page's header, footer or layout component. */
export interface ComponentReference {
  type?: string | null;
  data?: ComponentData;
}

export interface PageDataSourceEntry {
  name: string;
  dataSource: unknown;
}

/** A served page record; the fields the core, the renderer and the shell read by name. */
export interface PageRecord extends RestCollectionRecord {
  id?: string | number;
  slug?: string;
  title?: string;
  name?: string;
  routeName?: string;
  platform?: string | null;
  deeplink?: string;
  blocks?: Block[];
  disableScrollview?: boolean;
  header?: ComponentReference;
  footer?: ComponentReference;
  layout?: ComponentReference | null;
  dataSources?: PageDataSourceEntry[];
}

export type PagesState = RestCollectionState<PageRecord>;

/** The records of the "Page" collection, in the same shape as the other collection slices. */
export function pagesReducer(state: PagesState | undefined, action: UnknownAction): PagesState {
  return pagesCollection.reducer(state, action) as PagesState;
}

const NO_PAGES: readonly PageRecord[] = Object.freeze([]);

/** The loaded pages in the order served (an empty list before any load). */
export const selectPages = (state: StateWith<'pages'>): readonly PageRecord[] => {
  const data: unknown = state.pages?.records?.data;
  return Array.isArray(data) ? (data as PageRecord[]) : NO_PAGES;
};

/** The loaded pages by id, as served. */
export const selectPagesById = (state: StateWith<'pages'>): unknown => state.pages?.collection;

/** The first loaded page whose `id` is the same value of the same type, if any. */
export function findPage(pages: unknown, id: unknown): PageRecord | undefined {
  if (!Array.isArray(pages)) return undefined;
  return (pages as unknown[]).find(
    (page): page is PageRecord => typeof page === 'object' && page !== null && (page as PageRecord).id === id,
  );
}

/** The loaded page of an id (the same value of the same type), if any. */
export const selectPage = (state: StateWith<'pages'>, id: unknown): PageRecord | undefined =>
  findPage(state.pages?.records?.data, id);

/** A served title as the header draws it: a non-empty text, or a finite number as text; else nothing. */
export function titleText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The screen title: `title` when it is a non-empty text, else `name`. */
export function pageTitle(page: object): string | undefined {
  const { title, name } = page as { title?: unknown; name?: unknown };
  return titleText(title) ?? titleText(name);
}

/** The navigator's own header shows when the header type is absent, empty or "default". */
export function showsNavigatorHeader(header: ComponentReference | null | undefined): boolean {
  const type = header?.type;
  return type == null || type === '' || type === 'default';
}

/** A layout component wraps the page unless `layout` or its `type` is absent, or the type is "default". */
export function hasLayoutComponent(
  layout: ComponentReference | null | undefined,
): layout is ComponentReference {
  return layout != null && layout.type !== undefined && layout.type !== 'default';
}
