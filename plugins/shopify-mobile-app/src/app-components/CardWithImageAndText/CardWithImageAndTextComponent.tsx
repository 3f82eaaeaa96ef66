/** Draws nothing until the component's own work lands. */
export function CardWithImageAndTextComponent() {
  return null;
}

CardWithImageAndTextComponent.displayName = 'Card with image and text';
CardWithImageAndTextComponent.uuid = '466e3109-7b82-4898-b51d-5f73d0763589';
CardWithImageAndTextComponent.type = 'list/item' as const;
CardWithImageAndTextComponent.configurationOptions = [] as const;
CardWithImageAndTextComponent.defaultValues = {} as Record<string, unknown>;
