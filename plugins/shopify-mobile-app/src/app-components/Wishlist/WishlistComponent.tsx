import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const WishlistComponent = defineAppComponent({
  uuid: 'd23e7e7f-ec8c-45ae-9989-dbb927ce9888',
  type: 'list/item',
  displayName: 'Wishlist',
  configurationOptions: [],
  defaultValues: {},
  render: function WishlistComponent() {
    return null;
  },
});
