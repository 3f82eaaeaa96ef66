import type { StoreDispatch } from '../rest/storeOperationMiddleware';

export type DataSourceOptions = Record<string, unknown>;
export type DataSourceScope = Record<string, unknown>;

/** What a list kind resolves to, before the store turns it into a Collection. */
export interface DataSourceResult<T = unknown> {
  items?: T[];
  page?: number;
  pageSize?: number;
  totalRecords?: number;
  totalPages?: number;
}

export interface DataSourceCallContext {
  scope: DataSourceScope;
  dispatch: StoreDispatch;
  /** The value stored under the key before this load (never the loading copy). */
  state: unknown;
}

export interface DataSourceKeyContext {
  scope: DataSourceScope;
  dispatch: StoreDispatch;
}

/** One field of the builder's form for a kind's options; `name` is the option it sets. */
export interface DataSourceConfigurationOption {
  type: string;
  key: string;
  label: string;
  name: string;
  placeholder?: string;
  minHeight?: number;
}

export interface DataSourceKind<R = unknown> {
  (options: DataSourceOptions, context: DataSourceCallContext): R | Promise<R>;
  identifier: string;
  displayName: string;
  type: 'Array' | 'Object';
  configurationOptions: DataSourceConfigurationOption[];
  /** The builder's starting values: a record, or a JSON text for kinds whose form is one code field. */
  defaultValues?: DataSourceOptions | string;
  keyExtractor: (options: DataSourceOptions, context: DataSourceKeyContext) => string;
}

/** Attaches a kind's statics to its loader function. */
export function defineDataSourceKind<R>(
  load: (options: DataSourceOptions, context: DataSourceCallContext) => R | Promise<R>,
  statics: Pick<
    DataSourceKind<R>,
    'identifier' | 'displayName' | 'type' | 'configurationOptions' | 'defaultValues' | 'keyExtractor'
  >,
): DataSourceKind<R> {
  return Object.assign(load, statics);
}
