/** Draws nothing until the component's own work lands. */
export function ProductDetailImageSliderComponent() {
  return null;
}

ProductDetailImageSliderComponent.displayName = 'Product detail image slider';
ProductDetailImageSliderComponent.uuid = 'b1d2e8d5-ac40-4e63-9709-672d146d1740';
ProductDetailImageSliderComponent.type = 'block' as const;
ProductDetailImageSliderComponent.configurationOptions = [] as const;
ProductDetailImageSliderComponent.defaultValues = {} as Record<string, unknown>;
