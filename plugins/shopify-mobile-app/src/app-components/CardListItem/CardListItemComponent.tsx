/** Draws nothing until the component's own work lands. */
export function CardListItemComponent() {
  return null;
}

CardListItemComponent.displayName = 'Card list item';
CardListItemComponent.uuid = '1a45c257-55b7-4c10-b234-0eec5349ca4f';
CardListItemComponent.type = 'list/item' as const;
CardListItemComponent.configurationOptions = [] as const;
CardListItemComponent.defaultValues = {} as Record<string, unknown>;
