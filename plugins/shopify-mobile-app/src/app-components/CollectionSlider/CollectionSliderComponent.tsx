/** Draws nothing until the component's own work lands. */
export function CollectionSliderComponent() {
  return null;
}

CollectionSliderComponent.displayName = 'Collection slider';
CollectionSliderComponent.uuid = '3e3c893d-5fb6-4df9-b463-6728ad977621';
CollectionSliderComponent.type = 'block' as const;
CollectionSliderComponent.configurationOptions = [] as const;
CollectionSliderComponent.defaultValues = {} as Record<string, unknown>;
