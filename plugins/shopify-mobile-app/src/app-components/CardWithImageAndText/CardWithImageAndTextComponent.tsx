import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CardWithImageAndTextComponent = defineAppComponent({
  uuid: '466e3109-7b82-4898-b51d-5f73d0763589',
  type: 'list/item',
  displayName: 'Card with image and text',
  configurationOptions: [],
  defaultValues: {},
  render: function CardWithImageAndTextComponent() {
    return null;
  },
});
