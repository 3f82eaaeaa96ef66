/** Draws nothing until the component's own work lands. */
export function ProductSliderComponent() {
  return null;
}

ProductSliderComponent.displayName = 'Product slider';
ProductSliderComponent.uuid = 'b969370f-e3a5-47e4-b067-ab93ce48ed5c';
ProductSliderComponent.type = 'block' as const;
ProductSliderComponent.configurationOptions = [] as const;
ProductSliderComponent.defaultValues = {} as Record<string, unknown>;
