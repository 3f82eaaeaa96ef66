import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CircularImageWithTextBelowComponent = defineAppComponent({
  uuid: '253da760-95c2-40b7-936c-fc3e18b078aa',
  type: 'list/item',
  displayName: 'Circular image with text below',
  configurationOptions: [],
  defaultValues: {},
  render: function CircularImageWithTextBelowComponent() {
    return null;
  },
});
