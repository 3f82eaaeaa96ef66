import { useEffect } from 'react';
import type { SetVirtualizedListCallback } from '../../../ui';

/**
 * Registers the result's `loadMore` for the page list's end while loading on scroll is on and more
 * pages exist; the registration goes first whenever one of these changes and when the block leaves.
 */
export function useLoadMoreOnEndReached(
  setCallback: SetVirtualizedListCallback | undefined,
  enabled: boolean,
  hasMore: boolean,
  loadMore: (() => unknown) | undefined,
): void {
  useEffect(() => {
    if (typeof setCallback !== 'function' || !enabled || !hasMore || !loadMore) return undefined;
    // The end event's record is not the next page's business.
    setCallback('onEndReached', () => {
      void Promise.resolve(loadMore()).catch(() => undefined);
    });
    return () => setCallback('onEndReached', undefined);
  }, [setCallback, enabled, hasMore, loadMore]);
}
