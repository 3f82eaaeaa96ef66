/** Draws nothing until the component's own work lands. */
export function SearchWithSuggestionComponent() {
  return null;
}

SearchWithSuggestionComponent.displayName = 'Search with suggestion';
SearchWithSuggestionComponent.uuid = '5f28ddcd-942e-45a6-911a-9353dce3f6d5';
SearchWithSuggestionComponent.type = 'block' as const;
SearchWithSuggestionComponent.configurationOptions = [] as const;
SearchWithSuggestionComponent.defaultValues = {} as Record<string, unknown>;
