/** Draws nothing until the component's own work lands. */
export function SearchComponent() {
  return null;
}

SearchComponent.displayName = 'Search';
SearchComponent.uuid = '492cc44d-3d50-4fbf-aa20-e86690c559bc';
SearchComponent.type = 'none';
SearchComponent.configurationOptions = [] as unknown[];
SearchComponent.defaultValues = {} as Record<string, unknown>;
