/** Draws nothing until the component's own work lands. */
export function SearchHistoryComponent() {
  return null;
}

SearchHistoryComponent.displayName = 'Search history';
SearchHistoryComponent.uuid = 'ad82e767-913c-4dbe-9831-62992cef919e';
SearchHistoryComponent.type = 'none' as const;
SearchHistoryComponent.configurationOptions = [] as const;
SearchHistoryComponent.defaultValues = {} as Record<string, unknown>;
