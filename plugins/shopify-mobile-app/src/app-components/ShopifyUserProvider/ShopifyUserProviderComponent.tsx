import { defineAppComponent } from '../../../../../core';

/** Passes its children through until the provider's own work lands. */
export const ShopifyUserProviderComponent = defineAppComponent({
  uuid: 'b8adbf74-da03-45e6-8d6e-398f110bbbe2',
  type: 'provider',
  displayName: 'Shopify user provider',
  priority: 2,
  configurationOptions: [],
  defaultValues: {},
  render: function ShopifyUserProviderComponent({ children }) {
    return <>{children}</>;
  },
});
