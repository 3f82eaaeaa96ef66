import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const ContactListItemComponent = defineAppComponent({
  uuid: '43ccdea3-1385-41fa-9501-6f8e4e4c7dc0',
  type: 'list/item',
  displayName: 'Contact list item',
  configurationOptions: [],
  defaultValues: {},
  render: function ContactListItemComponent() {
    return null;
  },
});
