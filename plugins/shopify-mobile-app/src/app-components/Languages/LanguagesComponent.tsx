/** Draws nothing until the component's own work lands. */
export function LanguagesComponent() {
  return null;
}

LanguagesComponent.displayName = 'Languages';
LanguagesComponent.uuid = '989432bd-0521-4f5c-ab01-797a5d561ee1';
LanguagesComponent.type = 'block' as const;
LanguagesComponent.configurationOptions = [] as const;
LanguagesComponent.defaultValues = {} as Record<string, unknown>;
