/** Draws nothing until the component's own work lands. */
export function ProductGridComponent() {
  return null;
}

ProductGridComponent.displayName = 'Product grid';
ProductGridComponent.uuid = '8d7ccea9-2b0e-4dee-9630-f25559cdc6b3';
ProductGridComponent.type = 'block' as const;
ProductGridComponent.configurationOptions = [] as const;
ProductGridComponent.defaultValues = {} as Record<string, unknown>;
