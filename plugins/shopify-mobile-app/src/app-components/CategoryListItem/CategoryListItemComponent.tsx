/** Draws nothing until the component's own work lands. */
export function CategoryListItemComponent() {
  return null;
}

CategoryListItemComponent.displayName = 'Category list item';
CategoryListItemComponent.uuid = 'aa54cb05-54a4-412d-8c4a-8ad58f3d16ff';
CategoryListItemComponent.type = 'list/item' as const;
CategoryListItemComponent.configurationOptions = [] as const;
CategoryListItemComponent.defaultValues = {} as Record<string, unknown>;
