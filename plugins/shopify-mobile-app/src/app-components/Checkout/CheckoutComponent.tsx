import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CheckoutComponent = defineAppComponent({
  uuid: 'bc0357ec-d56a-4862-b549-dc73fb0b9e32',
  type: 'block',
  displayName: 'Checkout',
  configurationOptions: [],
  defaultValues: {},
  render: function CheckoutComponent() {
    return null;
  },
});
