/** Draws nothing until the component's own work lands. */
export function SearchComponent() {
  return null;
}

SearchComponent.displayName = 'Search';
SearchComponent.uuid = '492cc44d-3d50-4fbf-aa20-e86690c559bc';
SearchComponent.type = 'none' as const;
SearchComponent.configurationOptions = [] as const;
SearchComponent.defaultValues = {} as Record<string, unknown>;
