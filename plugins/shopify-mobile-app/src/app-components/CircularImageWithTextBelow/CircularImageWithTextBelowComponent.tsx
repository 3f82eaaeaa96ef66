/** Draws nothing until the component's own work lands. */
export function CircularImageWithTextBelowComponent() {
  return null;
}

CircularImageWithTextBelowComponent.displayName = 'Circular image with text below';
CircularImageWithTextBelowComponent.uuid = '253da760-95c2-40b7-936c-fc3e18b078aa';
CircularImageWithTextBelowComponent.type = 'list/item' as const;
CircularImageWithTextBelowComponent.configurationOptions = [] as const;
CircularImageWithTextBelowComponent.defaultValues = {} as Record<string, unknown>;
