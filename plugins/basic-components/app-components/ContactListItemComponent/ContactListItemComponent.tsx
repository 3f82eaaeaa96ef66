import { View as RNView } from 'react-native';
import { Avatar, ListItem, Text } from '../../../../ui';
import { settingValue, type ComponentSettings } from '../../lib';

// A divided row: avatar, title over subtitle, and a chevron at the end. It has no placeholder.
export function ContactListItemComponent(props: ComponentSettings) {
  const { action, avatar, title, subtitle } = props;
  return (
    <ListItem bottomDivider action={action}>
      <RNView style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <Avatar rounded size={64} configModel="avatar" src={settingValue(avatar, 'src')} />
        <RNView style={{ flex: 1, flexDirection: 'column', marginHorizontal: 10 }}>
          <Text
            configModel="title"
            content={settingValue(title, 'content')}
            numberOfLines={1}
            textAlign="left"
          />
          <Text
            configModel="subtitle"
            content={settingValue(subtitle, 'content')}
            numberOfLines={1}
            textAlign="left"
          />
        </RNView>
        <ListItem.Chevron size={32} />
      </RNView>
    </ListItem>
  );
}

ContactListItemComponent.displayName = 'Contact list item';
ContactListItemComponent.uuid = '057f896c-f0db-42d3-983b-143c0afc3196';
ContactListItemComponent.type = 'list/item';
ContactListItemComponent.configurationOptions = [
  { name: 'action', type: 'app-action', label: 'Action' },
  { name: 'avatar.src', type: 'text', label: 'Avatar' },
  { name: 'title.content', type: 'text', label: 'Title' },
  { name: 'subtitle.content', type: 'text', label: 'Subtitle' },
];
ContactListItemComponent.defaultValues = {
  avatar: { src: '{{item.featuredImage}}' },
  title: { content: '{{item.title}}' },
  subtitle: { content: '{{item.createdAt}}' },
};
