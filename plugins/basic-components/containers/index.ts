export { readListResult, skeletonRecords } from './readListResult';
export type { ListEntry, ListResult } from './readListResult';
export { useListData, type ListData } from './useListData';
export { useLoadMoreOnEndReached } from './useLoadMoreOnEndReached';
export { componentEntry } from './componentEntry';
export { containerEntries, containerParts, type ContainerParts } from './containerEntries';
export { usePublishedEntries } from './usePublishedEntries';
export { ListItemCell, type ListItemCellProps } from './ListItemCell';
export { rowEntries } from './rowEntries';
