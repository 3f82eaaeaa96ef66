/** Draws nothing until the component's own work lands. */
export function MenuVariationTwoComponent() {
  return null;
}

MenuVariationTwoComponent.displayName = 'Menu variation two';
MenuVariationTwoComponent.uuid = '6a320bab-793a-47c3-804d-145e0add67f4';
MenuVariationTwoComponent.type = 'block' as const;
MenuVariationTwoComponent.configurationOptions = [] as const;
MenuVariationTwoComponent.defaultValues = {} as Record<string, unknown>;
