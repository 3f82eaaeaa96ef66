/** Draws nothing until the component's own work lands. */
export function ProductDetailAllVariationsComponent() {
  return null;
}

ProductDetailAllVariationsComponent.displayName = 'Product detail all variations';
ProductDetailAllVariationsComponent.uuid = 'bcc5c758-0059-4816-9997-55c06d0fdc48';
ProductDetailAllVariationsComponent.type = 'block' as const;
ProductDetailAllVariationsComponent.virtualizedListExtention = true;
ProductDetailAllVariationsComponent.configurationOptions = [] as const;
ProductDetailAllVariationsComponent.defaultValues = {} as Record<string, unknown>;
