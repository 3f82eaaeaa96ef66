import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const OrderListItemComponent = defineAppComponent({
  uuid: '170b14c2-0b5d-4d01-843f-30871375441e',
  type: 'list/item',
  displayName: 'Order list item',
  configurationOptions: [],
  defaultValues: {},
  render: function OrderListItemComponent() {
    return null;
  },
});
