import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductSliderComponent = defineAppComponent({
  uuid: 'b969370f-e3a5-47e4-b067-ab93ce48ed5c',
  type: 'block',
  displayName: 'Product slider',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductSliderComponent() {
    return null;
  },
});
