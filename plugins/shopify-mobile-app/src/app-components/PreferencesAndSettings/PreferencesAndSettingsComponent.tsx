import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const PreferencesAndSettingsComponent = defineAppComponent({
  uuid: '9cd1baf6-4fc4-4ddc-a144-033a407ba9b0',
  type: 'block',
  displayName: 'Preferences and settings',
  configurationOptions: [],
  defaultValues: {},
  render: function PreferencesAndSettingsComponent() {
    return null;
  },
});
