/** Draws nothing until the component's own work lands. */
export function ProductDetailTitleComponent() {
  return null;
}

ProductDetailTitleComponent.displayName = 'Product detail title';
ProductDetailTitleComponent.uuid = 'cb3292e7-a0c0-4576-93bb-0375e2f6cb34';
ProductDetailTitleComponent.type = 'block' as const;
ProductDetailTitleComponent.configurationOptions = [] as const;
ProductDetailTitleComponent.defaultValues = {} as Record<string, unknown>;
