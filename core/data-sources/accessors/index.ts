export { createCollection } from './Collection';
export type { Collection } from './Collection';
export { resolveDataSourceReference } from './dataSourceReference';
export type { DataSourceReference, ResolvedDataSourceReference } from './dataSourceReference';
export { fillDataSourceOptions, isJsonOption } from './fillDataSourceOptions';
export { createDataSourceOperations, dataSourceLoadAction } from './dataSourceOperations';
export type { DataSourceOperations, DataSourceBinding } from './dataSourceOperations';
export { dataSourceCollection, isStoredValue } from './dataSourceCollection';
export type { DataSourceCollection, DataSourceCollectionMembers } from './dataSourceCollection';
export {
  useDataSource,
  selectDataSourceKind,
  selectDataSourceValue,
  DATA_SOURCE_LOADING,
} from './useDataSource';
export { DataSource } from './DataSource';
export type { DataSourceProps } from './DataSource';
