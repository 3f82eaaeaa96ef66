/** Draws nothing until the component's own work lands. */
export function CheckoutComponent() {
  return null;
}

CheckoutComponent.displayName = 'Checkout';
CheckoutComponent.uuid = 'bc0357ec-d56a-4862-b549-dc73fb0b9e32';
CheckoutComponent.type = 'block' as const;
CheckoutComponent.configurationOptions = [] as const;
CheckoutComponent.defaultValues = {} as Record<string, unknown>;
