import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDetailAllVariationsComponent = defineAppComponent({
  uuid: 'bcc5c758-0059-4816-9997-55c06d0fdc48',
  type: 'block',
  displayName: 'Product detail all variations',
  virtualizedListExtention: true,
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDetailAllVariationsComponent() {
    return null;
  },
});
