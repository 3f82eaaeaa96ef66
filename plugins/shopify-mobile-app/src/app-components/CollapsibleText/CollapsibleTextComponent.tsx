import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CollapsibleTextComponent = defineAppComponent({
  uuid: '9e4b0fc0-92d8-40fe-b626-aa9b6121befd',
  type: 'block',
  displayName: 'Collapsible text',
  configurationOptions: [],
  defaultValues: {},
  render: function CollapsibleTextComponent() {
    return null;
  },
});
