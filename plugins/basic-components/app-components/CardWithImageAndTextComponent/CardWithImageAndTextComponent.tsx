import { View as RNView } from 'react-native';
import { Actionable, Card, Image, Text } from '../../../../ui';
import { useScopeItem } from '../../hooks';
import { firstAspectRatio, settingValue, type ComponentSettings } from '../../lib';
import { cardStyle } from './cardStyle';
import { SkeletonComponent } from './SkeletonComponent';

// The entry's first picture, when it has a list of pictures.
function firstImageSource(item: Readonly<Record<string, unknown>>): unknown {
  const images = item.images;
  return Array.isArray(images) ? settingValue(images[0], 'src') : undefined;
}

// A card with the entry's first picture, a title, a subtitle and a sold-out text; a grey card while loading.
export function CardWithImageAndTextComponent(props: ComponentSettings) {
  const item = useScopeItem();
  if (item.isLoading) {
    const ratio = firstAspectRatio(
      settingValue(props.image_config, 'aspectRatio'),
      settingValue(props.image, 'aspectRatio'),
    );
    return <SkeletonComponent aspectRatio={ratio} />;
  }
  return (
    <Actionable action={props.action}>
      <Card containerStyle={cardStyle}>
        {/* A stored `image.src` reaches the image through its model and replaces the entry's picture. */}
        <Image model="image" src={firstImageSource(item)} size="fluid" />
        <RNView style={{ padding: 10 }}>
          <Text model="title" numberOfLines={1} textAlign="left" fontScale={1.25} />
          {settingValue(props.subtitle, 'content') !== '' && (
            <Text model="subtitle" numberOfLines={1} textAlign="left" fontScale={0.9} />
          )}
          {settingValue(props.soldOut, 'content') !== '' && <Text model="soldOut" textAlign="left" />}
        </RNView>
      </Card>
    </Actionable>
  );
}

CardWithImageAndTextComponent.displayName = 'Card with image and text';
CardWithImageAndTextComponent.uuid = '5f5de697-8c15-4553-87f8-0c585cbd31bb';
CardWithImageAndTextComponent.type = 'list/item';
CardWithImageAndTextComponent.configurationOptions = [
  { name: 'action', type: 'app-action', label: 'Action' },
  { name: 'image.src', type: 'text', label: 'Image' },
  { name: 'title.content', type: 'text', label: 'Title' },
  { name: 'subtitle.content', type: 'text', label: 'Subtitle' },
  { name: 'soldOut.content', type: 'text', label: 'Sold out text' },
];
CardWithImageAndTextComponent.defaultValues = {};
