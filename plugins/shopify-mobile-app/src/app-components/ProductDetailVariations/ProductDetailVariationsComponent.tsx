import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDetailVariationsComponent = defineAppComponent({
  uuid: '43755be0-07de-42bd-b620-e61aac22beaa',
  type: 'block',
  displayName: 'Product detail variations',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDetailVariationsComponent() {
    return null;
  },
});
