/** Draws nothing until the component's own work lands. */
export function ProductDetailDescriptionComponent() {
  return null;
}

ProductDetailDescriptionComponent.displayName = 'Product detail description';
ProductDetailDescriptionComponent.uuid = 'ea6fe4b0-53bf-4668-ab67-cbd9ca9e5845';
ProductDetailDescriptionComponent.type = 'block' as const;
ProductDetailDescriptionComponent.configurationOptions = [] as const;
ProductDetailDescriptionComponent.defaultValues = {} as Record<string, unknown>;
