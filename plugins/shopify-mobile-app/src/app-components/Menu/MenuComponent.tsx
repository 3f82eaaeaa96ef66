import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const MenuComponent = defineAppComponent({
  uuid: '3327bfcf-bdef-4e5b-8e10-1ebe9079eacb',
  type: 'block',
  displayName: 'Menu',
  configurationOptions: [],
  defaultValues: {},
  render: function MenuComponent() {
    return null;
  },
});
