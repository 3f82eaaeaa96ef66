import { useEffect } from 'react';
import type { SetVirtualizedListCallback } from '../../../ui';

/**
 * Registers the result's `loadMore` for the page list's end while loading on scroll is on and more
 * pages exist; the registration goes first whenever one of these changes and when the block leaves.
 */
export function useLoadMoreOnEndReached(
  setCallback: unknown,
  enabled: boolean,
  hasMore: boolean,
  loadMore: (() => unknown) | undefined,
): void {
  useEffect(() => {
    if (typeof setCallback !== 'function' || !enabled || !hasMore || !loadMore) return undefined;
    const register = setCallback as SetVirtualizedListCallback;
    // The end event's record is not the next page's business.
    register('onEndReached', () => {
      void Promise.resolve(loadMore()).catch(() => undefined);
    });
    return () => register('onEndReached', undefined);
  }, [setCallback, enabled, hasMore, loadMore]);
}
