/*
 * Declares a list item whose picture and title default to templates over the list's `item`. The
 * row gets the avatar settings and the action as props, while the picture and the text name their
 * settings by model.
 */
import { defineAppComponent } from '../../../../core';
import { Avatar, RoundItemRow, settingValue, Text } from '../../../../ui';
import { actionOption, textOption } from '../../lib';

// A round picture with a title under it, centred; a grey circle while the entry loads.
export const CategoryListItemComponent = defineAppComponent({
  uuid: '0dbe5467-36fb-4590-b57a-98e3c410ac9d',
  type: 'list/item',
  displayName: 'Category list item',
  configurationOptions: [
    actionOption,
    textOption('avatar.src', 'Avatar'),
    textOption('title.content', 'Title'),
  ],
  defaultValues: {
    avatar: { src: '{{item.featuredImage}}' },
    avatar_config: { size: 70 },
    title: { content: '{{item.title}}' },
    title_config: { mt: 6, fontSize: 'sm' },
  },
  // The check reads the title as stored, before any template is filled, so "{{item.missing}}"
  // still draws a text.
  render: function CategoryListItemComponent(props) {
    return (
      <RoundItemRow avatar={props.avatar} action={props.action}>
        <Avatar rounded model="avatar" />
        {settingValue(props.title, 'content') !== '' && <Text model="title" />}
      </RoundItemRow>
    );
  },
});
