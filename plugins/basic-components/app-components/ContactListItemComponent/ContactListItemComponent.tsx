import { defineAppComponent } from '../../../../core';
import { ContactRowContent, ListItem } from '../../../../ui';
import { avatarTitleRowOptions } from '../../parts';

// A divided row: avatar, title over subtitle, and a chevron at the end. It has no placeholder.
export const ContactListItemComponent = defineAppComponent({
  uuid: '057f896c-f0db-42d3-983b-143c0afc3196',
  type: 'list/item',
  displayName: 'Contact list item',
  configurationOptions: [...avatarTitleRowOptions],
  defaultValues: {
    avatar: { src: '{{item.featuredImage}}' },
    title: { content: '{{item.title}}' },
    subtitle: { content: '{{item.createdAt}}' },
  },
  render: function ContactListItemComponent(settings) {
    return (
      <ListItem bottomDivider action={settings.action}>
        <ContactRowContent settings={settings} />
      </ListItem>
    );
  },
});
