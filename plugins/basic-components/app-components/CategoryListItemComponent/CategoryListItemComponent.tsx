import { TouchableOpacity } from 'react-native';
import { Avatar, ListItem, Text } from '../../../../ui';
import { useScopeItem } from '../../hooks';
import { settingValue, type ComponentSettings } from '../../lib';
import { SkeletonComponent } from './SkeletonComponent';

const DEFAULT_SIZE = 70;

// The placeholder follows the setting `avatar.size`, not the avatar's appearance settings.
function placeholderSize(avatar: unknown): number {
  const size = settingValue(avatar, 'size');
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
}

// A round picture with a title under it, centred; a grey circle while the entry loads.
export function CategoryListItemComponent(props: ComponentSettings) {
  const item = useScopeItem();
  if (item.loadSkeleton || item.isLoading) return <SkeletonComponent size={placeholderSize(props.avatar)} />;
  return (
    <ListItem
      model="list-item"
      action={props.action}
      Component={TouchableOpacity as never}
      pad={0}
      containerStyle={{
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'transparent',
        padding: 0,
      }}
    >
      <Avatar rounded model="avatar" />
      {settingValue(props.title, 'content') !== '' && <Text model="title" />}
    </ListItem>
  );
}

CategoryListItemComponent.displayName = 'Category list item';
CategoryListItemComponent.uuid = '0dbe5467-36fb-4590-b57a-98e3c410ac9d';
CategoryListItemComponent.type = 'list/item';
CategoryListItemComponent.configurationOptions = [
  { name: 'action', type: 'app-action', label: 'Action' },
  { name: 'avatar.src', type: 'text', label: 'Avatar' },
  { name: 'title.content', type: 'text', label: 'Title' },
];
CategoryListItemComponent.defaultValues = {
  avatar: { src: '{{item.featuredImage}}' },
  avatar_config: { size: 70 },
  title: { content: '{{item.title}}' },
  title_config: { mt: 6, fontSize: 'sm' },
};
