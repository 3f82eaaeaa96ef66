import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ImageWithTextListItemComponent = defineAppComponent({
  uuid: 'dd851e2c-29c6-4120-9674-315f4241992c',
  type: 'list/item',
  displayName: 'Image with text list item',
  configurationOptions: [],
  defaultValues: {},
  render: function ImageWithTextListItemComponent() {
    return null;
  },
});
