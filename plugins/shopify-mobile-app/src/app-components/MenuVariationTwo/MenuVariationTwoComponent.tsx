import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const MenuVariationTwoComponent = defineAppComponent({
  uuid: '6a320bab-793a-47c3-804d-145e0add67f4',
  type: 'block',
  displayName: 'Menu variation two',
  configurationOptions: [],
  defaultValues: {},
  render: function MenuVariationTwoComponent() {
    return null;
  },
});
