import type { Middleware } from 'redux';
import {
  DATA_SOURCE_LOAD_DATA,
  DATA_SOURCE_LOAD_MORE_DATA,
  DATA_SOURCE_LOAD_NEXT_PAGE_DATA,
  DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA,
  updateData,
  type DataSourceState,
} from '../store/dataSource';
import { arrayDataToState, mergeItems, toPageNumber } from './arrayDataToState';
import type { DataSourceKind, DataSourceOptions, DataSourceScope } from './DataSourceKind';
import { isRecord } from '../lib/isRecord';

const LOAD_TYPES = new Set<unknown>([
  DATA_SOURCE_LOAD_DATA,
  DATA_SOURCE_LOAD_MORE_DATA,
  DATA_SOURCE_LOAD_NEXT_PAGE_DATA,
  DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA,
]);

export interface DataSourceLoadAction {
  type: string;
  datasourceName: string;
  key: string;
  options?: DataSourceOptions;
  scope?: DataSourceScope;
}

function isLoadAction(action: unknown): action is DataSourceLoadAction {
  return isRecord(action) && LOAD_TYPES.has(action.type);
}

type StoreState = { dataSource?: DataSourceState };

export function getDataSource(state: StoreState, identifier: string): DataSourceKind | undefined {
  const kinds = state.dataSource?.dataSources;
  // Own entries only: an identifier such as "constructor" must not reach a prototype member.
  const kind: unknown = kinds && Object.hasOwn(kinds, identifier) ? kinds[identifier] : undefined;
  return typeof kind === 'function' ? (kind as DataSourceKind) : undefined;
}

export function getCurrentState(state: StoreState, key: string): unknown {
  const data = state.dataSource?.data;
  return data && Object.hasOwn(data, key) ? data[key] : undefined;
}

export async function fetchData(
  kind: DataSourceKind,
  options: DataSourceOptions,
  context: Parameters<DataSourceKind>[1],
): Promise<unknown> {
  return await kind(options, context);
}

/** Fills each field of `extra` that `base` has not set (absent or undefined). */
function fillUnset(base: DataSourceOptions, extra: unknown): DataSourceOptions {
  const out = { ...base };
  if (isRecord(extra))
    for (const [name, value] of Object.entries(extra)) if (out[name] === undefined) out[name] = value;
  return out;
}

function storedPageSize(stored: unknown): number | undefined {
  const size = toPageNumber(isRecord(stored) ? stored.pageSize : undefined);
  return size !== undefined && size > 0 ? size : undefined;
}

/** The options the kind is called with, worked out from the stored page for the paging actions. */
function optionsForKind(action: DataSourceLoadAction, stored: unknown): DataSourceOptions {
  const own = action.options ?? {};
  const storedPage = toPageNumber(isRecord(stored) ? stored.page : undefined);
  switch (action.type) {
    case DATA_SOURCE_LOAD_MORE_DATA:
      // The next page keeps the page size of the load it continues (the stored one, else the fresh
      // load's 20), so a server with another default page size neither overlaps nor skips rows.
      return fillUnset(
        fillUnset(
          fillUnset({ page: storedPage === undefined ? 1 : storedPage + 1 }, own),
          isRecord(stored) ? stored.options : undefined,
        ),
        { pageSize: storedPageSize(stored) ?? 20 },
      );
    case DATA_SOURCE_LOAD_NEXT_PAGE_DATA:
      return fillUnset(fillUnset({ page: storedPage === undefined ? 1 : storedPage + 1 }, own), {
        pageSize: 20,
      });
    case DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA:
      return fillUnset(fillUnset({ page: storedPage === undefined ? 1 : Math.max(1, storedPage - 1) }, own), {
        pageSize: 20,
      });
    default:
      return fillUnset(own, { page: 1, pageSize: 20 });
  }
}

/**
 * A list result without page numbers that brought items counts as the page that was asked for, so the next
 * load of more moves on; a load of more that brought nothing keeps the stored paging, to ask that page again.
 */
function withPaging(
  result: unknown,
  asked: DataSourceOptions,
  stored: unknown,
  keepStored: boolean,
): unknown {
  const r = isRecord(result) ? result : {};
  if (r.page !== undefined && r.page !== null) return result;
  if (Array.isArray(r.items) && r.items.length > 0) return { ...r, page: asked.page };
  if (!keepStored || !isRecord(stored)) return result;
  return {
    ...r,
    page: stored.page,
    pageSize: r.pageSize ?? stored.pageSize,
    totalRecords: r.totalRecords ?? stored.totalRecords,
  };
}

/** Performs the data-source load actions; every other action passes on within the first step. */
export const dataSourceMiddleware: Middleware = (store) => (next) => async (action) => {
  if (!isLoadAction(action)) return next(action);

  const live = store.getState() as StoreState;
  const kind = getDataSource(live, action.datasourceName);
  if (!kind || typeof action.key !== 'string') return null;
  const stored = getCurrentState(live, action.key);

  const options = optionsForKind(action, stored);
  const refreshing = action.type === DATA_SOURCE_LOAD_DATA;
  next(
    updateData(action.key, {
      ...(isRecord(stored) ? stored : {}),
      isLoading: true,
      isRefreshing: refreshing,
    }),
  );

  let result: unknown;
  try {
    result = await fetchData(kind, options, {
      scope: action.scope ?? {},
      dispatch: store.dispatch,
      state: stored,
    });
  } catch (error) {
    // A failed load must not leave a spinner: what was stored before comes back, no longer loading.
    next(
      updateData(action.key, { ...(isRecord(stored) ? stored : {}), isLoading: false, isRefreshing: false }),
    );
    throw error;
  }

  let value: unknown;
  if (action.type === DATA_SOURCE_LOAD_MORE_DATA) {
    const storedItems = isRecord(stored) ? stored.items : undefined;
    const paged = withPaging(result, options, stored, true);
    const merged = mergeItems(storedItems, isRecord(result) ? result.items : undefined);
    const before = Array.isArray(storedItems) ? new Set(storedItems) : new Set();
    const broughtNew = Boolean(merged?.some((item) => !before.has(item)));
    value = arrayDataToState(options, { ...(isRecord(paged) ? paged : {}), items: merged }, broughtNew);
  } else if (kind.type === 'Array') {
    value = arrayDataToState(action.options, withPaging(result, options, stored, false));
  } else {
    value = result;
  }
  return next(updateData(action.key, value));
};
