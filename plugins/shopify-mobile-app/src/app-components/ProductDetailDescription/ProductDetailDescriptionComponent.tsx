import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDetailDescriptionComponent = defineAppComponent({
  uuid: 'ea6fe4b0-53bf-4668-ab67-cbd9ca9e5845',
  type: 'block',
  displayName: 'Product detail description',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDetailDescriptionComponent() {
    return null;
  },
});
