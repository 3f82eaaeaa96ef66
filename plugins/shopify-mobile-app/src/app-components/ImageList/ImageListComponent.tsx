import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ImageListComponent = defineAppComponent({
  uuid: '00d84880-56b2-49d4-83af-2ff3b0ddcac0',
  type: 'list/item',
  displayName: 'Image list',
  configurationOptions: [],
  defaultValues: {},
  render: function ImageListComponent() {
    return null;
  },
});
