/** Draws nothing until the component's own work lands. */
export function CartButtonComponent() {
  return null;
}

CartButtonComponent.displayName = 'Cart button';
CartButtonComponent.uuid = 'fdee2514-9e08-4547-b175-733c93978ac3';
CartButtonComponent.type = 'block' as const;
CartButtonComponent.configurationOptions = [] as const;
CartButtonComponent.defaultValues = {} as Record<string, unknown>;
