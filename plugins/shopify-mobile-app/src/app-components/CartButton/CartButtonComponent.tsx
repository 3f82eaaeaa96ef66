import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CartButtonComponent = defineAppComponent({
  uuid: 'fdee2514-9e08-4547-b175-733c93978ac3',
  type: 'block',
  displayName: 'Cart button',
  configurationOptions: [],
  defaultValues: {},
  render: function CartButtonComponent() {
    return null;
  },
});
