import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../../../core';
import { getProductFilter, type FilterOption } from '../../data-sources/getProductFilter';
import { filterDefinitionList } from '../../lib/filters';
import { useLatest } from '../../lib/useLatest';

/**
 * The filter definitions of a collection handle: none while there is no handle, a new list with each
 * new handle. When loads overlap, the last one started wins; a failed load leaves the list as it was.
 */
export function useFilterDefinitions(handle: string | undefined): FilterOption[] {
  const dispatch = useAppDispatch();
  const [definitions, setDefinitions] = useState<FilterOption[]>([]);
  const start = useLatest();
  useEffect(() => {
    const isLatest = start();
    setDefinitions([]);
    if (!handle) return;
    Promise.resolve(dispatch(getProductFilter(handle) as never) as unknown).then(
      (result) => isLatest() && setDefinitions(filterDefinitionList(result)),
      () => undefined,
    );
  }, [dispatch, handle, start]);
  return definitions;
}
