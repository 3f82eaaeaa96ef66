import {
  DATA_SOURCE_LOAD_DATA,
  DATA_SOURCE_LOAD_MORE_DATA,
  DATA_SOURCE_LOAD_NEXT_PAGE_DATA,
  DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA,
} from '../../store/dataSource';
import type { StoreDispatch } from '../../rest/storeOperationMiddleware';
import type { DataSourceLoadAction } from '../dataSourceMiddleware';
import type { DataSourceOptions, DataSourceScope } from '../DataSourceKind';

/** The loads a data source's result offers, bound to one identifier, key, set of options and scope. */
export interface DataSourceOperations {
  /** A fresh load with the extra options laid over the filled ones. */
  refresh(extra?: DataSourceOptions): Promise<unknown>;
  /** A fresh load with {searchQuery, condition}; note the order of the arguments. */
  search(condition: unknown, searchQuery: unknown): Promise<unknown>;
  /** The next page, appended. */
  loadMore(): Promise<unknown>;
  /** The next page, in place of the entries. */
  next(): Promise<unknown>;
  /** The previous page, in place of the entries. */
  previous(): Promise<unknown>;
}

export interface DataSourceBinding {
  identifier: string | undefined;
  key: string | undefined;
  options: DataSourceOptions;
  scope: DataSourceScope;
}

/** A load action of the data-source middleware. */
export function dataSourceLoadAction(
  type: string,
  { identifier, key, options, scope }: DataSourceBinding,
): DataSourceLoadAction {
  return { type, datasourceName: identifier as string, key: key as string, options, scope };
}

export function createDataSourceOperations(
  dispatch: StoreDispatch,
  binding: DataSourceBinding,
): DataSourceOperations {
  const load = (type: string, options: DataSourceOptions = binding.options): Promise<unknown> =>
    dispatch(dataSourceLoadAction(type, { ...binding, options }));
  const refresh = (extra?: DataSourceOptions) =>
    load(DATA_SOURCE_LOAD_DATA, extra ? { ...binding.options, ...extra } : binding.options);
  return {
    refresh,
    search: (condition, searchQuery) => refresh({ searchQuery, condition }),
    loadMore: () => load(DATA_SOURCE_LOAD_MORE_DATA),
    next: () => load(DATA_SOURCE_LOAD_NEXT_PAGE_DATA),
    previous: () => load(DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA),
  };
}
