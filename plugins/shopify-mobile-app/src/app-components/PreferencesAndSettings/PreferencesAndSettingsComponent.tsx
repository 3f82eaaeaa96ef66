/** Draws nothing until the component's own work lands. */
export function PreferencesAndSettingsComponent() {
  return null;
}

PreferencesAndSettingsComponent.displayName = 'Preferences and settings';
PreferencesAndSettingsComponent.uuid = '9cd1baf6-4fc4-4ddc-a144-033a407ba9b0';
PreferencesAndSettingsComponent.type = 'block' as const;
PreferencesAndSettingsComponent.configurationOptions = [] as const;
PreferencesAndSettingsComponent.defaultValues = {} as Record<string, unknown>;
