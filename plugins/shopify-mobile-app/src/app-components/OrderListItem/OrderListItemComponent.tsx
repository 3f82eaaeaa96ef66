/** Draws nothing until the component's own work lands. */
export function OrderListItemComponent() {
  return null;
}

OrderListItemComponent.displayName = 'Order list item';
OrderListItemComponent.uuid = '170b14c2-0b5d-4d01-843f-30871375441e';
OrderListItemComponent.type = 'list/item' as const;
OrderListItemComponent.configurationOptions = [] as const;
OrderListItemComponent.defaultValues = {} as Record<string, unknown>;
