/*
 * Reads the viewed product ids from the store and passes them to its children as a scope entry.
 * The selector follows the store, so a new view reaches the children without any call here.
 */
import { defineAppComponent, Scope, useAppSelector } from '../../../../../core';
import type { RecentlyViewedProductsState } from '../../store/recentlyViewedProducts';

/** Gives every screen the ids of the products viewed last, newest first, as `recentlyViewedProductIds`. */
export const RecentlyViewedProductsProviderComponent = defineAppComponent({
  uuid: 'e1467a6e-ea04-4ecb-a929-8a6107692f08',
  type: 'provider',
  displayName: 'Recently viewed products provider',
  priority: 5,
  configurationOptions: [],
  defaultValues: {},
  render: function RecentlyViewedProductsProviderComponent({ children }) {
    const ids = useAppSelector(
      (state) => (state.recentlyViewedProducts as RecentlyViewedProductsState | undefined)?.viewedProductIds,
    );
    // Without the store slice there is no array, and the children are drawn with no entry, so
    // readers get their own fallback.
    if (!Array.isArray(ids)) return <>{children}</>;
    return (
      <Scope name="recentlyViewedProductIds" value={ids}>
        {children}
      </Scope>
    );
  },
});
