import { useEffect, useEffectEvent, useMemo } from 'react';
import { useKeyedMemo } from '../../lib/useKeyedMemo';
import { readOwnPath } from '../../lib/readOwnPath';
import { useScope } from '../../scopes/useScope';
import { selectDataSourceKind, selectDataSourceValue } from '../../store/dataSource';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useFillFunction, useJsonTemplate, useUrlTemplate } from '../../templates/useTemplate';
import type { DataSourceOptions } from '../DataSourceKind';
import { dataSourceCollection, isStoredValue } from './dataSourceCollection';
import { createDataSourceOperations } from './dataSourceOperations';
import { resolveDataSourceReference, type DataSourceReference } from './dataSourceReference';
import { fillDataSourceOptions } from './fillDataSourceOptions';

/** What an object kind shows while nothing is stored under its key. */
export const DATA_SOURCE_LOADING: Readonly<{ isLoading: true }> = Object.freeze({ isLoading: true });

/**
 * The current result of a data source: for "scope" the value at its filled `path` in the scope; for a
 * list kind a `Collection` of the stored entries with paging state and loads; otherwise the stored
 * value, or {isLoading: true} while there is none. Loads on mount and whenever the identifier, the
 * cache key or `memoize` changes, unless something is stored under the key while `memoize` holds.
 */
export function useDataSource<T = any>(
  reference: DataSourceReference | null | undefined | unknown,
  options?: DataSourceOptions | null,
): T {
  const resolved = useMemo(() => resolveDataSourceReference(reference, options), [reference, options]);
  const { identifier, memoize } = resolved;
  const kind = useAppSelector((state) => selectDataSourceKind(state, identifier));
  const scope = useScope();
  const fill = useFillFunction();
  const fillJson = useJsonTemplate();
  const fillUrl = useUrlTemplate();
  const filled = useMemo(
    () => fillDataSourceOptions(kind, resolved.options, fill, fillJson, fillUrl),
    [kind, resolved.options, fill, fillJson, fillUrl],
  );
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const key = useMemo(
    () =>
      kind && typeof kind.keyExtractor === 'function'
        ? kind.keyExtractor(filled, { scope, dispatch })
        : undefined,
    [kind, filled, scope, dispatch],
  );
  const stored = useAppSelector((state) => selectDataSourceValue(state, key));
  const operations = useMemo(
    () => createDataSourceOperations(dispatch, { identifier, key, options: filled, scope }),
    [dispatch, identifier, key, filled, scope],
  );

  // Runs with the operations of the render whose identifier, key or memoize changed.
  const load = useEffectEvent(() => {
    if (identifier === undefined || identifier === 'scope') return;
    // Read live: a load started by another component this same moment has stored its loading copy.
    if (memoize && isStoredValue(selectDataSourceValue(store.getState(), key))) return;
    // A kind that rejects has its entry put back, not loading; nothing to report from here.
    Promise.resolve(operations.refresh()).catch(() => undefined);
  });
  useEffect(() => load(), [identifier, key, memoize]);

  // The key is among the inputs so that operations never stay bound to a key that is no longer current.
  const result = useKeyedMemo(
    () =>
      kind?.type === 'Array'
        ? dataSourceCollection(stored, operations)
        : stored === undefined || stored === null
          ? DATA_SOURCE_LOADING
          : stored,
    [stored, kind, identifier, key],
  );

  if (identifier === 'scope')
    return (typeof filled.path === 'string' ? readOwnPath(scope, filled.path) : undefined) as T;
  return result as T;
}
