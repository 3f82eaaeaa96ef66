import { View as RNView } from 'react-native';
import { Actionable, Avatar, Card, Image, Text } from '../../../../ui';
import { settingValue, type ComponentSettings } from '../../lib';

// A card with an avatar, a title and a subtitle beside it, a picture and a description. A skeleton
// record is drawn like any entry: its templates simply yield nothing.
export function CardListItemComponent(props: ComponentSettings) {
  const { action, avatar, title, subtitle, image, description } = props;
  return (
    <Actionable action={action}>
      <Card>
        <RNView style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Avatar rounded size={64} configModel="avatar" src={settingValue(avatar, 'src')} />
          <RNView style={{ flex: 1, flexDirection: 'column', marginLeft: 10 }}>
            <Text
              configModel="title"
              content={settingValue(title, 'content')}
              numberOfLines={1}
              fontScale={1.25}
            />
            <Text
              configModel="subtitle"
              content={settingValue(subtitle, 'content')}
              numberOfLines={1}
              fontScale={0.75}
            />
          </RNView>
        </RNView>
        <Image configModel="image" src={settingValue(image, 'src')} size="fluid" />
        <Text configModel="description" content={settingValue(description, 'content')} />
      </Card>
    </Actionable>
  );
}

CardListItemComponent.displayName = 'Card list item';
CardListItemComponent.uuid = '6c250c0f-7fe3-450c-9ec3-08f45a0c733e';
CardListItemComponent.type = 'list/item';
CardListItemComponent.configurationOptions = [
  { name: 'action', type: 'app-action', label: 'Action' },
  { name: 'avatar.src', type: 'text', label: 'Avatar' },
  { name: 'title.content', type: 'text', label: 'Title' },
  { name: 'subtitle.content', type: 'text', label: 'Subtitle' },
  { name: 'image.src', type: 'text', label: 'Image' },
  { name: 'description.content', type: 'text', label: 'Description' },
];
CardListItemComponent.defaultValues = {
  avatar: { src: '{{item.featuredImage}}' },
  title: { content: '{{item.title}}' },
  subtitle: { content: '{{item.title}}' },
  image: { src: '{{item.featuredImage}}' },
  description: { content: '{{item.title}}' },
};
