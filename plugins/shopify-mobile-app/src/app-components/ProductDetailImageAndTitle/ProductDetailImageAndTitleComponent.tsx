/** Draws nothing until the component's own work lands. */
export function ProductDetailImageAndTitleComponent() {
  return null;
}

ProductDetailImageAndTitleComponent.displayName = 'Product detail image and title';
ProductDetailImageAndTitleComponent.uuid = 'c1d281d5-ab54-4ff5-ade7-25869bbdfeea';
ProductDetailImageAndTitleComponent.type = 'block' as const;
ProductDetailImageAndTitleComponent.configurationOptions = [] as const;
ProductDetailImageAndTitleComponent.defaultValues = {} as Record<string, unknown>;
