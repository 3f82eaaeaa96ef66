/** Draws nothing until the component's own work lands. */
export function MenuComponent() {
  return null;
}

MenuComponent.displayName = 'Menu';
MenuComponent.uuid = '3327bfcf-bdef-4e5b-8e10-1ebe9079eacb';
MenuComponent.type = 'block' as const;
MenuComponent.configurationOptions = [] as const;
MenuComponent.defaultValues = {} as Record<string, unknown>;
