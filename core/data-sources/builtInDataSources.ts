import { collectionDataSource } from './collectionDataSource';
import type { DataSourceKind } from './DataSourceKind';
import { listUrlDataSource } from './listUrlDataSource';
import { scopeDataSource } from './scopeDataSource';
import { urlDataSource } from './urlDataSource';

/** The core's data-source kinds, in their registration order. */
export const dataSources: readonly DataSourceKind[] = [
  collectionDataSource as DataSourceKind,
  urlDataSource,
  listUrlDataSource as DataSourceKind,
  scopeDataSource,
];
