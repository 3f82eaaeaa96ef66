/** Draws nothing until the component's own work lands. */
export function OrderDetailsComponent() {
  return null;
}

OrderDetailsComponent.displayName = 'Order details';
OrderDetailsComponent.uuid = 'ace8c4e5-0e06-4e65-a77d-d5065b390b56';
OrderDetailsComponent.type = 'block' as const;
OrderDetailsComponent.configurationOptions = [] as const;
OrderDetailsComponent.defaultValues = {} as Record<string, unknown>;
