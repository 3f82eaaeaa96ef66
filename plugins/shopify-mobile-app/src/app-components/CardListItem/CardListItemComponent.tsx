import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CardListItemComponent = defineAppComponent({
  uuid: '1a45c257-55b7-4c10-b234-0eec5349ca4f',
  type: 'list/item',
  displayName: 'Card list item',
  configurationOptions: [],
  defaultValues: {},
  render: function CardListItemComponent() {
    return null;
  },
});
