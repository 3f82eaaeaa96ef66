import { createCollection, type Collection } from './Collection';
import type { DataSourceOperations } from './dataSourceOperations';
import { isRecord } from '../../lib/isRecord';

export interface DataSourceCollectionMembers extends DataSourceOperations {
  page: number;
  pageSize: number;
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  totalRecords: number;
}

/** The list result of a data source: the stored entries with their paging state and load operations. */
export type DataSourceCollection<T = unknown> = Collection<T, DataSourceCollectionMembers>;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const flagOr = (value: unknown, fallback: boolean) =>
  value === undefined || value === null ? fallback : Boolean(value);

/** Whether a stored value counts as something: null, 0, false and the empty text count as nothing. */
export function isStoredValue(value: unknown): boolean {
  return Boolean(value);
}

/** The `Collection` over the value stored for a list kind (the stored list record, or nothing). */
export function dataSourceCollection<T = unknown>(
  stored: unknown,
  operations: DataSourceOperations,
): DataSourceCollection<T> {
  const record = isRecord(stored) ? stored : {};
  const items = Array.isArray(record.items) ? (record.items as T[]) : [];
  return createCollection(items, {
    page: numberOr(record.page, 0),
    pageSize: numberOr(record.pageSize, 20),
    isLoading: isStoredValue(stored) ? flagOr(record.isLoading, false) : true,
    isRefreshing: flagOr(record.isRefreshing, false),
    hasMore: flagOr(record.hasMore, false),
    totalRecords: numberOr(record.totalRecords, 0),
    ...operations,
  });
}
