import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const LanguagesComponent = defineAppComponent({
  uuid: '989432bd-0521-4f5c-ab01-797a5d561ee1',
  type: 'block',
  displayName: 'Languages',
  configurationOptions: [],
  defaultValues: {},
  render: function LanguagesComponent() {
    return null;
  },
});
