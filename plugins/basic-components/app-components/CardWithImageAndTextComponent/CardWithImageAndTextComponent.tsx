import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../core';
import {
  Actionable,
  Card,
  CardSkeleton,
  cardStyle,
  Image,
  settingValue,
  Text,
  useScopeItem,
  View,
} from '../../../../ui';
import { actionOption, firstAspectRatio, textOption } from '../../lib';

const styles = StyleSheet.create({ texts: { padding: 10 } });

// The entry's first picture, when it has a list of pictures.
function firstImageSource(item: Readonly<Record<string, unknown>>): unknown {
  const images = item.images;
  return Array.isArray(images) ? settingValue(images[0], 'src') : undefined;
}

// A card with the entry's first picture, a title, a subtitle and a sold-out text; a grey card while loading.
export const CardWithImageAndTextComponent = defineAppComponent({
  uuid: '5f5de697-8c15-4553-87f8-0c585cbd31bb',
  type: 'list/item',
  displayName: 'Card with image and text',
  configurationOptions: [
    actionOption,
    textOption('image.src', 'Image'),
    textOption('title.content', 'Title'),
    textOption('subtitle.content', 'Subtitle'),
    textOption('soldOut.content', 'Sold out text'),
  ],
  defaultValues: {},
  render: function CardWithImageAndTextComponent(props) {
    const item = useScopeItem();
    if (item.isLoading) {
      const ratio = firstAspectRatio(
        settingValue(props.image_config, 'aspectRatio'),
        settingValue(props.image, 'aspectRatio'),
      );
      return <CardSkeleton aspectRatio={ratio} />;
    }
    return (
      <Actionable action={props.action}>
        <Card containerStyle={cardStyle}>
          {/* A stored `image.src` reaches the image through its model and replaces the entry's picture. */}
          <Image model="image" src={firstImageSource(item)} size="fluid" />
          <View style={styles.texts}>
            <Text model="title" numberOfLines={1} textAlign="left" fontScale={1.25} />
            {settingValue(props.subtitle, 'content') !== '' && (
              <Text model="subtitle" numberOfLines={1} textAlign="left" fontScale={0.9} />
            )}
            {settingValue(props.soldOut, 'content') !== '' && <Text model="soldOut" textAlign="left" />}
          </View>
        </Card>
      </Actionable>
    );
  },
});
