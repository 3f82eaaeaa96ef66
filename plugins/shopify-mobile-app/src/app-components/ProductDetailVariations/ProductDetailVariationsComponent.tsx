/** Draws nothing until the component's own work lands. */
export function ProductDetailVariationsComponent() {
  return null;
}

ProductDetailVariationsComponent.displayName = 'Product detail variations';
ProductDetailVariationsComponent.uuid = '43755be0-07de-42bd-b620-e61aac22beaa';
ProductDetailVariationsComponent.type = 'block' as const;
ProductDetailVariationsComponent.configurationOptions = [] as const;
ProductDetailVariationsComponent.defaultValues = {} as Record<string, unknown>;
