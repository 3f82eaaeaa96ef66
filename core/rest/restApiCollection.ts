import type { UnknownAction } from 'redux';
import { kebabCase } from 'change-case';
import { request, type RestRequestAction } from './request';
import { isRecord } from '../lib/isRecord';

/**
 * A served REST collection (pages, menus, plugins...). Its list loads through one REST request whose result
 * actions carry the types below; the slice keeps the served records in order and by `id`.
 *
 * Result actions the reducer handles (the `types` of the list request, in the order started, success, failure):
 * - started `REST_COLLECTION/<name>/all-started`: `records.isLoading` true;
 * - success `REST_COLLECTION/<name>/all-success`, with `response` = the served list page
 *   {`data`, `page`, `pageSize`, `totalPages`, `totalRecords`}: the records replace the held ones;
 * - failure `REST_COLLECTION/<name>/all-failure`: `records.isLoading` false, the held records kept.
 */

export interface RestCollectionTypes {
  started: string;
  success: string;
  failure: string;
}

export interface RestCollectionRecord {
  id?: unknown;
  [field: string]: unknown;
}

export interface RestCollectionRecords<R extends RestCollectionRecord = RestCollectionRecord> {
  /** The records in the order served; empty until the first successful load. */
  data: R[];
  isLoading: boolean;
  page?: number;
  pageSize?: number;
  totalPages?: number;
  totalRecords?: number;
}

export interface RestCollectionState<R extends RestCollectionRecord = RestCollectionRecord> {
  records: RestCollectionRecords<R>;
  /** The same records by their `id`. */
  collection: Record<string, R>;
}

/** Paging values of a list load; absent ones are left out of the query. */
export interface RestCollectionPaging {
  page?: number;
  pageSize?: number;
}

export interface RestCollection<R extends RestCollectionRecord = RestCollectionRecord> {
  name: string;
  types: RestCollectionTypes;
  initialState: RestCollectionState<R>;
  reducer: (state: RestCollectionState<R> | undefined, action: UnknownAction) => RestCollectionState<R>;
  /** The request for the whole list: GET of the name in param case ("Page" -> "page") with the paging as query. */
  all: (paging?: RestCollectionPaging) => RestRequestAction;
}

export function restCollectionTypes(name: string): RestCollectionTypes {
  return {
    started: `REST_COLLECTION/${name}/all-started`,
    success: `REST_COLLECTION/${name}/all-success`,
    failure: `REST_COLLECTION/${name}/all-failure`,
  };
}

const asNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The records of a served list page by `id`; records without an `id` stay out of the map. */
function byId<R extends RestCollectionRecord>(records: readonly R[]): Record<string, R> {
  const entries = records
    .filter((r) => typeof r.id === 'string' || typeof r.id === 'number')
    .map((r) => [String(r.id), r] as const);
  // fromEntries defines own fields, so a served id such as "__proto__" stays an ordinary key.
  return Object.fromEntries(entries);
}

export function restApiCollection<R extends RestCollectionRecord = RestCollectionRecord>(
  name: string,
): RestCollection<R> {
  const types = restCollectionTypes(name);
  const initialState: RestCollectionState<R> = { records: { data: [], isLoading: false }, collection: {} };

  function reducer(
    state: RestCollectionState<R> = initialState,
    action: UnknownAction,
  ): RestCollectionState<R> {
    switch (action.type) {
      case types.started:
        return { ...state, records: { ...state.records, isLoading: true } };
      case types.success: {
        const page = isRecord<RestCollectionRecord>(action.response) ? action.response : {};
        const data = (Array.isArray(page.data) ? page.data : []).filter(
          isRecord<RestCollectionRecord>,
        ) as R[];
        return {
          records: {
            data,
            isLoading: false,
            page: asNumber(page.page),
            pageSize: asNumber(page.pageSize),
            totalPages: asNumber(page.totalPages),
            totalRecords: asNumber(page.totalRecords),
          },
          collection: byId(data),
        };
      }
      case types.failure:
        return { ...state, records: { ...state.records, isLoading: false } };
      default:
        return state;
    }
  }

  const endpoint = kebabCase(name);
  const all = (paging: RestCollectionPaging = {}): RestRequestAction =>
    request(
      endpoint,
      { page: paging.page, pageSize: paging.pageSize },
      { method: 'GET', types: [types.started, types.success, types.failure] },
    );

  return { name, types, initialState, reducer, all };
}
