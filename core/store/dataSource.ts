import type { UnknownAction } from 'redux';
import type { StateWith } from './reducers';
import type { DataSourceKind } from '../data-sources/DataSourceKind';

// The data-source registry (kinds by identifier) and the results stored by cache key; never stored.

export const REGISTER_DATA_SOURCE = 'data-source/register';
export const DATA_SOURCE_UPDATE_DATA = 'data-source/update-data';
// Performed by the data-source middleware; no slice acts on them.
export const DATA_SOURCE_LOAD_DATA = 'data-source/load-data';
export const DATA_SOURCE_LOAD_MORE_DATA = 'data-source/load-more-data';
export const DATA_SOURCE_LOAD_NEXT_PAGE_DATA = 'data-source/load-next-page-data';
export const DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA = 'data-source/load-previous-page-data';
// Defined for the builder; nothing dispatches them.
export const DATA_SOURCE_LOAD_DATA_STARTED = 'data-source/load-data-started';
export const DATA_SOURCE_LOAD_DATA_SUCCESS = 'data-source/load-data-success';
export const DATA_SOURCE_LOAD_DATA_FAILED = 'data-source/load-data-failed';

/** What the registry needs of a data-source kind; the full contract lives with the kinds. */
export interface RegisteredDataSource {
  identifier: string;
}

export interface DataSourceState<K extends RegisteredDataSource = RegisteredDataSource> {
  dataSources: Record<string, K>;
  data: Record<string, unknown>;
}

export const initialDataSourceState: DataSourceState = { dataSources: {}, data: {} };

export const registerDataSource = <K extends RegisteredDataSource>(dataSource: K) => ({
  type: REGISTER_DATA_SOURCE,
  dataSource,
});

export const updateData = (key: string, data: unknown) => ({ type: DATA_SOURCE_UPDATE_DATA, key, data });

export function dataSourceReducer(
  state: DataSourceState = initialDataSourceState,
  action: UnknownAction,
): DataSourceState {
  switch (action.type) {
    case REGISTER_DATA_SOURCE: {
      const kind = action.dataSource as RegisteredDataSource | undefined;
      if (!kind) return state;
      // Computed keys define own fields, so an identifier such as "__proto__" cannot reach the prototype.
      return { ...state, dataSources: { ...state.dataSources, [kind.identifier]: kind } };
    }
    case DATA_SOURCE_UPDATE_DATA:
      return { ...state, data: { ...state.data, [action.key as string]: action.data } };
    default:
      return state;
  }
}

const own = (record: object | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/** The kind registered under an identifier; only own entries count, so "constructor" names none. */
export function selectDataSourceKind(
  state: StateWith<'dataSource'>,
  identifier: string | undefined,
): DataSourceKind | undefined {
  const kinds = state.dataSource?.dataSources;
  if (identifier === undefined || !own(kinds, identifier)) return undefined;
  const kind: unknown = kinds?.[identifier];
  return typeof kind === 'function' ? (kind as DataSourceKind) : undefined;
}

/** The value stored under a cache key. */
export function selectDataSourceValue(state: StateWith<'dataSource'>, key: string | undefined): unknown {
  const data = state.dataSource?.data;
  return key === undefined || !own(data, key) ? undefined : data?.[key];
}
