/** Draws nothing until the component's own work lands. */
export function ProductDisplayListItemWithQuickActionComponent() {
  return null;
}

ProductDisplayListItemWithQuickActionComponent.displayName = 'Product display list item with quick action';
ProductDisplayListItemWithQuickActionComponent.uuid = 'fd810aae-2879-4e81-87bf-2738e55b32e5';
ProductDisplayListItemWithQuickActionComponent.type = 'list/item' as const;
ProductDisplayListItemWithQuickActionComponent.configurationOptions = [] as const;
ProductDisplayListItemWithQuickActionComponent.defaultValues = {} as Record<string, unknown>;
