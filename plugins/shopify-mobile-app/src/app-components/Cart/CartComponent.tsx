/** Draws nothing until the component's own work lands. */
export function CartComponent() {
  return null;
}

CartComponent.displayName = 'Cart';
CartComponent.uuid = 'c8f5730d-5987-4807-9e68-6ec8043bcffc';
CartComponent.type = 'block' as const;
CartComponent.configurationOptions = [] as const;
CartComponent.defaultValues = {} as Record<string, unknown>;
