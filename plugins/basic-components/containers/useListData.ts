import { useMemo } from 'react';
import { useDataSource } from '../../../core';
import { readListResult, type ListResult } from './readListResult';

export interface ListData extends ListResult {
  /** Loading, or more pages to come while loading on scroll: the container ends in skeletons. */
  loading: boolean;
}

/**
 * Reads a list container's data source with its paging state. With `loadOnScroll` a result that has more
 * pages counts as loading, since its skeletons stand for the next page.
 */
export function useListData(dataSource: unknown, loadOnScroll: boolean): ListData {
  const data: unknown = useDataSource(dataSource);
  // Rebuilt only with the stored result, so an unchanged result publishes nothing anew.
  return useMemo(() => {
    const result = readListResult(data);
    return { ...result, loading: result.isLoading || (loadOnScroll && result.hasMore) };
  }, [data, loadOnScroll]);
}
