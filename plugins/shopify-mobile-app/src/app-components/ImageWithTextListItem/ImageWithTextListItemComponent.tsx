/** Draws nothing until the component's own work lands. */
export function ImageWithTextListItemComponent() {
  return null;
}

ImageWithTextListItemComponent.displayName = 'Image with text list item';
ImageWithTextListItemComponent.uuid = 'dd851e2c-29c6-4120-9674-315f4241992c';
ImageWithTextListItemComponent.type = 'list/item' as const;
ImageWithTextListItemComponent.configurationOptions = [] as const;
ImageWithTextListItemComponent.defaultValues = {} as Record<string, unknown>;
