/** Draws nothing until the component's own work lands. */
export function CurrenciesComponent() {
  return null;
}

CurrenciesComponent.displayName = 'Currencies';
CurrenciesComponent.uuid = '58cb125d-f890-406f-a29e-c4edc74983c3';
CurrenciesComponent.type = 'block' as const;
CurrenciesComponent.configurationOptions = [] as const;
CurrenciesComponent.defaultValues = {} as Record<string, unknown>;
