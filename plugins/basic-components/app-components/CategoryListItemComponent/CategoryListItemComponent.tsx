import { StyleSheet, TouchableOpacity } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { Avatar, CircleSkeleton, ListItem, settingValue, Text, useScopeItem } from '../../../../ui';
import { actionOption, textOption } from '../../lib';

const DEFAULT_SIZE = 70;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    padding: 0,
  },
});

// The placeholder follows the setting `avatar.size`, not the avatar's appearance settings.
function placeholderSize(avatar: unknown): number {
  const size = settingValue(avatar, 'size');
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
}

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
  render: function CategoryListItemComponent(props) {
    const item = useScopeItem();
    if (item.loadSkeleton || item.isLoading) return <CircleSkeleton size={placeholderSize(props.avatar)} />;
    return (
      <ListItem
        model="list-item"
        action={props.action}
        Component={TouchableOpacity as never}
        pad={0}
        containerStyle={styles.row}
      >
        <Avatar rounded model="avatar" />
        {settingValue(props.title, 'content') !== '' && <Text model="title" />}
      </ListItem>
    );
  },
});
