/*
 * Defines a list header with one title in a padded container. The render function takes no
 * settings: View and Text find theirs through the `model` names "container" and "title", so these
 * must match the keys in `defaultValues`.
 */
import { defineAppComponent } from '../../../../core';
import { Text, View } from '../../../../ui';
import { textOption } from '../../lib';

// An aligned title; its size and alignment come from the settings.
export const HeaderWithTitleComponent = defineAppComponent({
  uuid: 'ea047a41-aa61-4efa-a2cb-6524d910dcb5',
  type: 'header/item',
  displayName: 'Header with title',
  configurationOptions: [
    textOption('title.content', 'Title'),
    {
      name: 'title_config.textAlign',
      type: 'select',
      label: 'Title alignment',
      options: [
        { label: 'Left', value: 'left' },
        { label: 'Center', value: 'center' },
        { label: 'Right', value: 'right' },
      ],
    },
  ],
  defaultValues: {
    container_config: { py: 'xs', px: 'md' },
    title: { fontSize: 'lg', content: 'Title' },
    title_config: { textAlign: 'center', fontWeight: '600' },
  },
  // Storing a new `title` drops the default "lg" size unless it is stored too.
  render: function HeaderWithTitleComponent() {
    return (
      <View model="container">
        <Text model="title" />
      </View>
    );
  },
});
