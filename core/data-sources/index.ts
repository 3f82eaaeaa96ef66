export { dataSources } from './builtInDataSources';
export {
  collectionDataSource,
  createCollectionDataSource,
  collectionKeyExtractor,
} from './collectionDataSource';
export { urlDataSource } from './urlDataSource';
export { listUrlDataSource } from './listUrlDataSource';
export { scopeDataSource } from './scopeDataSource';
export { dataSourceMiddleware, getDataSource, getCurrentState, fetchData } from './dataSourceMiddleware';
export type { DataSourceLoadAction } from './dataSourceMiddleware';
export { arrayDataToState, mergeItems } from './arrayDataToState';
export type { StoredList } from './arrayDataToState';
export { defineDataSourceKind } from './DataSourceKind';
export type {
  DataSourceKind,
  DataSourceOptions,
  DataSourceScope,
  DataSourceResult,
  DataSourceCallContext,
  DataSourceKeyContext,
  DataSourceConfigurationOption,
} from './DataSourceKind';
export { dataSourceKey, keyPart } from './dataSourceKey';
export { parseOptionsRecord } from './parseOptionsRecord';
