import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDetailTitleComponent = defineAppComponent({
  uuid: 'cb3292e7-a0c0-4576-93bb-0375e2f6cb34',
  type: 'block',
  displayName: 'Product detail title',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDetailTitleComponent() {
    return null;
  },
});
