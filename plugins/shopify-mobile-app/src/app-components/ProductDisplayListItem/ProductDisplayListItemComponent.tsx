/** Draws nothing until the component's own work lands. */
export function ProductDisplayListItemComponent() {
  return null;
}

ProductDisplayListItemComponent.displayName = 'Product display list item';
ProductDisplayListItemComponent.uuid = '5b6712b3-7768-48e0-87f5-92daa9b69e30';
ProductDisplayListItemComponent.type = 'list/item' as const;
ProductDisplayListItemComponent.configurationOptions = [] as const;
ProductDisplayListItemComponent.defaultValues = {} as Record<string, unknown>;
