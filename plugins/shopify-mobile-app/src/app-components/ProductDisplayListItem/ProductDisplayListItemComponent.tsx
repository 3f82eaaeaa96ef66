import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDisplayListItemComponent = defineAppComponent({
  uuid: '5b6712b3-7768-48e0-87f5-92daa9b69e30',
  type: 'list/item',
  displayName: 'Product display list item',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDisplayListItemComponent() {
    return null;
  },
});
