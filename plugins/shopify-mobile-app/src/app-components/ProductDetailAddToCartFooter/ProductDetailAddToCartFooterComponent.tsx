/** Draws nothing until the component's own work lands. */
export function ProductDetailAddToCartFooterComponent() {
  return null;
}

ProductDetailAddToCartFooterComponent.displayName = 'Product detail add to cart footer';
ProductDetailAddToCartFooterComponent.uuid = '4a8a4a21-9035-4765-a0b9-bfe13b053dac';
ProductDetailAddToCartFooterComponent.type = 'block' as const;
ProductDetailAddToCartFooterComponent.configurationOptions = [] as const;
ProductDetailAddToCartFooterComponent.defaultValues = {} as Record<string, unknown>;
