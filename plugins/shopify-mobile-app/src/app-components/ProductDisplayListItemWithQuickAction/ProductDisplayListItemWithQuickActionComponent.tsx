import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductDisplayListItemWithQuickActionComponent = defineAppComponent({
  uuid: 'fd810aae-2879-4e81-87bf-2738e55b32e5',
  type: 'list/item',
  displayName: 'Product display list item with quick action',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductDisplayListItemWithQuickActionComponent() {
    return null;
  },
});
