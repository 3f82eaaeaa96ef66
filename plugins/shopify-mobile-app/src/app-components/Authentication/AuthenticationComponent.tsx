import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const AuthenticationComponent = defineAppComponent({
  uuid: 'a24bc521-1f24-4089-9acd-69341329c60d',
  type: 'block',
  displayName: 'Authentication',
  configurationOptions: [],
  defaultValues: {},
  render: function AuthenticationComponent() {
    return null;
  },
});
