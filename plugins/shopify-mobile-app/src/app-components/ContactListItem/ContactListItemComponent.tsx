/*
 * Fills a contact row from the current entry through default templates and leaves the drawing of
 * its contents to a shared row component.
 */
import { defineAppComponent } from '../../../../../core';
import { ContactRowContent, ListItem } from '../../../../../ui';
import { textOption } from '../../Elements/ListItems';

/** A divided row bound to "item": avatar, title over subtitle, and a chevron. No placeholder. */
export const ContactListItemComponent = defineAppComponent({
  uuid: '43ccdea3-1385-41fa-9501-6f8e4e4c7dc0',
  type: 'list/item',
  displayName: 'Contact list item',
  configurationOptions: [
    textOption('avatar.src', 'Avatar'),
    textOption('title.content', 'Title'),
    textOption('subtitle.content', 'Subtitle'),
  ],
  defaultValues: {
    avatar: { src: '{{item.featuredImage}}' },
    title: { content: '{{item.title}}' },
    subtitle: { content: '{{item.createdAt}}' },
  },
  // The settings are handed on whole instead of by one key per child. The names avatar, title and
  // subtitle are therefore shared with ContactRowContent, and changing one here alone would cut
  // its link to the row.
  render: function ContactListItemComponent(settings) {
    return (
      <ListItem bottomDivider model="item">
        <ContactRowContent settings={settings} />
      </ListItem>
    );
  },
});
