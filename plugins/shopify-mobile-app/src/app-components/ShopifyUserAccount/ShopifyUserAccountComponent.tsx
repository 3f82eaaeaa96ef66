import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ShopifyUserAccountComponent = defineAppComponent({
  uuid: '94cbfe9a-587b-41b6-b47f-b9d0f4bebe92',
  type: 'block',
  displayName: 'Shopify user account',
  configurationOptions: [],
  defaultValues: {},
  render: function ShopifyUserAccountComponent() {
    return null;
  },
});
