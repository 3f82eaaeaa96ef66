/*
 * Draws one list entry as a rounded avatar over its title, with both settings defaulting to
 * templates that read the entry's own fields.
 */
import { defineAppComponent } from '../../../../../core';
import { Avatar, RoundItemRow, Text } from '../../../../../ui';
import { textOption } from '../../Elements/ListItems';

/** A round picture with a one-line title under it; a grey circle while the entry loads. */
export const CategoryListItemComponent = defineAppComponent({
  uuid: 'aa54cb05-54a4-412d-8c4a-8ad58f3d16ff',
  type: 'list/item',
  displayName: 'Category list item',
  configurationOptions: [textOption('avatar.src', 'Avatar'), textOption('title.content', 'Title')],
  defaultValues: {
    avatar: { src: '{{item.featuredImage}}' },
    title: { content: '{{item.title}}' },
  },
  // Only the avatar setting is unpacked, because RoundItemRow takes it as a prop. The children
  // name their settings by key, so "avatar" and "title" must match the keys in defaultValues and
  // in the option paths.
  render: function CategoryListItemComponent({ avatar }) {
    return (
      <RoundItemRow avatar={avatar}>
        <Avatar rounded configModel="avatar" size={70} />
        <Text configModel="title" numberOfLines={1} />
      </RoundItemRow>
    );
  },
});
