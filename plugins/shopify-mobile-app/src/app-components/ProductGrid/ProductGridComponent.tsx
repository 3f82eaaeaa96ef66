import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ProductGridComponent = defineAppComponent({
  uuid: '8d7ccea9-2b0e-4dee-9630-f25559cdc6b3',
  type: 'block',
  displayName: 'Product grid',
  configurationOptions: [],
  defaultValues: {},
  render: function ProductGridComponent() {
    return null;
  },
});
