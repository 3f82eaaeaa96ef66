import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CartComponent = defineAppComponent({
  uuid: 'c8f5730d-5987-4807-9e68-6ec8043bcffc',
  type: 'block',
  displayName: 'Cart',
  configurationOptions: [],
  defaultValues: {},
  render: function CartComponent() {
    return null;
  },
});
