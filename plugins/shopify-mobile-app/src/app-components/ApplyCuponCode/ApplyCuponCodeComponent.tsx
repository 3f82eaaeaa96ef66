import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ApplyCuponCodeComponent = defineAppComponent({
  uuid: '5ea43d8f-4c1d-4e48-a843-c644590fdea8',
  type: 'block',
  displayName: 'Apply cupon code',
  configurationOptions: [],
  defaultValues: {},
  render: function ApplyCuponCodeComponent() {
    return null;
  },
});
