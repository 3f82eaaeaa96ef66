import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDetailImageAndTitleComponent = defineAppComponent({
  uuid: 'c1d281d5-ab54-4ff5-ade7-25869bbdfeea',
  type: 'block',
  displayName: 'Product detail image and title',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDetailImageAndTitleComponent() {
    return null;
  },
});
