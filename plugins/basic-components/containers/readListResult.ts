/** An entry of a list container: a record of the data source, or a made-up skeleton or blank record. */
export type ListEntry = Record<string, unknown>;

/** What a list container reads of a data source's result. */
export interface ListResult {
  /** False when the source gave no value at all: the container then has nothing to show. */
  present: boolean;
  entries: readonly ListEntry[];
  isLoading: boolean;
  hasMore: boolean;
  loadMore?: () => unknown;
}

const isObjectValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const asEntry = (value: unknown): ListEntry => (isObjectValue(value) ? value : { value });

/**
 * Reads a `Collection` or a plain list (a "scope" source) as entries with their paging state. A
 * single record (an object kind, or the loading marker of an unknown kind) has no entries and is
 * loading only when it says so.
 */
export function readListResult(data: unknown): ListResult {
  if (data === undefined || data === null)
    return { present: false, entries: [], isLoading: false, hasMore: false };
  const members = isObjectValue(data) ? data : {};
  const loadMore = typeof members.loadMore === 'function' ? (members.loadMore as () => unknown) : undefined;
  return {
    present: true,
    entries: Array.isArray(data) ? data.map(asEntry) : [],
    isLoading: Boolean(members.isLoading),
    hasMore: Array.isArray(data) && Boolean(members.hasMore),
    loadMore,
  };
}

/** Records that stand for entries still loading: {id "skeleton-" + n, isLoading true}, numbered from 0. */
export function skeletonRecords(count: number): ListEntry[] {
  return Array.from({ length: Math.max(0, count) }, (_v, i) => ({ id: `skeleton-${i}`, isLoading: true }));
}
