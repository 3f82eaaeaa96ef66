/** Draws nothing until the component's own work lands. */
export function ImageListComponent() {
  return null;
}

ImageListComponent.displayName = 'Image list';
ImageListComponent.uuid = '00d84880-56b2-49d4-83af-2ff3b0ddcac0';
ImageListComponent.type = 'list/item' as const;
ImageListComponent.configurationOptions = [] as const;
ImageListComponent.defaultValues = {} as Record<string, unknown>;
