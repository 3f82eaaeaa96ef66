import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDetailAddToCartFooterComponent = defineAppComponent({
  uuid: '4a8a4a21-9035-4765-a0b9-bfe13b053dac',
  type: 'block',
  displayName: 'Product detail add to cart footer',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDetailAddToCartFooterComponent() {
    return null;
  },
});
