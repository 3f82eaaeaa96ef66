import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const OrderDetailsComponent = defineAppComponent({
  uuid: 'ace8c4e5-0e06-4e65-a77d-d5065b390b56',
  type: 'block',
  displayName: 'Order details',
  configurationOptions: [],
  defaultValues: {},
  render: function OrderDetailsComponent() {
    return null;
  },
});
