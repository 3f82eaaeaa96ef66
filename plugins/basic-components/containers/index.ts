export { readListResult, skeletonRecords } from './readListResult';
export type { ListEntry, ListResult } from './readListResult';
export { useLoadMoreOnEndReached } from './useLoadMoreOnEndReached';
export { componentEntry } from './componentEntry';
