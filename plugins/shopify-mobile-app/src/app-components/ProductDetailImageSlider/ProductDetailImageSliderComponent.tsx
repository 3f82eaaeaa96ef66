import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDetailImageSliderComponent = defineAppComponent({
  uuid: 'b1d2e8d5-ac40-4e63-9709-672d146d1740',
  type: 'block',
  displayName: 'Product detail image slider',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDetailImageSliderComponent() {
    return null;
  },
});
