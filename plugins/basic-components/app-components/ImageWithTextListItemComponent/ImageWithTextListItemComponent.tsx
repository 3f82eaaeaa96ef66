import { View as RNView } from 'react-native';
import { Image, ListItem, Text } from '../../../../ui';
import { settingValue, type ComponentSettings } from '../../lib';

// A picture at ratio 2 with a title and a subtitle under it, in a row without inner spacing.
export function ImageWithTextListItemComponent(props: ComponentSettings) {
  const { action, image, title, subtitle } = props;
  return (
    <ListItem action={action} containerStyle={{ padding: 0 }}>
      <RNView style={{ width: '100%', flexDirection: 'column' }}>
        <Image configModel="image" src={settingValue(image, 'src')} size="fluid" aspectRatio={2} />
        <Text configModel="title" content={settingValue(title, 'content')} textAlign="left" fontScale={1.1} />
        <Text
          configModel="subtitle"
          content={settingValue(subtitle, 'content')}
          textAlign="left"
          fontScale={0.9}
        />
      </RNView>
    </ListItem>
  );
}

ImageWithTextListItemComponent.displayName = 'Image with text list item';
ImageWithTextListItemComponent.uuid = 'cf1164f0-0e80-4616-ac5d-34a094b8af2b';
ImageWithTextListItemComponent.type = 'list/item';
ImageWithTextListItemComponent.configurationOptions = [
  { name: 'action', type: 'app-action', label: 'Action' },
  { name: 'title.content', type: 'text', label: 'Title' },
  { name: 'image.src', type: 'text', label: 'Image' },
  { name: 'subtitle.content', type: 'text', label: 'Subtitle' },
];
ImageWithTextListItemComponent.defaultValues = {
  title: { content: '{{item.title}}' },
  image: { src: '{{item.featuredImage}}' },
  subtitle: { content: '{{item.createdAt}}' },
};
