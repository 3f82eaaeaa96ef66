import { defineAppComponent } from '../../../../../core';

/** Passes its children through until the provider's own work lands. */
export const RecentlyViewedProductsProviderComponent = defineAppComponent({
  uuid: 'e1467a6e-ea04-4ecb-a929-8a6107692f08',
  type: 'provider',
  displayName: 'Recently viewed products provider',
  priority: 5,
  configurationOptions: [],
  defaultValues: {},
  render: function RecentlyViewedProductsProviderComponent({ children }) {
    return <>{children}</>;
  },
});
