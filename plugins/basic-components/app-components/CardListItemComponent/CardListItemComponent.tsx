import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { Actionable, Card, Image, settingValue, Text } from '../../../../ui';
import { textOption } from '../../lib';
import { AvatarTitleRow, avatarTitleRowOptions } from '../../parts';

const styles = StyleSheet.create({ texts: { marginLeft: 10 } });
const TITLE = { fontScale: 1.25 };
const SUBTITLE = { fontScale: 0.75 };

// A card with an avatar, a title and a subtitle beside it, a picture and a description. A skeleton
// record is drawn like any entry: its templates simply yield nothing.
export const CardListItemComponent = defineAppComponent({
  uuid: '6c250c0f-7fe3-450c-9ec3-08f45a0c733e',
  type: 'list/item',
  displayName: 'Card list item',
  configurationOptions: [
    ...avatarTitleRowOptions,
    textOption('image.src', 'Image'),
    textOption('description.content', 'Description'),
  ],
  defaultValues: {
    avatar: { src: '{{item.featuredImage}}' },
    title: { content: '{{item.title}}' },
    subtitle: { content: '{{item.title}}' },
    image: { src: '{{item.featuredImage}}' },
    description: { content: '{{item.title}}' },
  },
  render: function CardListItemComponent(settings) {
    const { action, image, description } = settings;
    return (
      <Actionable action={action}>
        <Card>
          <AvatarTitleRow
            settings={settings}
            titleLook={TITLE}
            subtitleLook={SUBTITLE}
            textsStyle={styles.texts}
          />
          <Image configModel="image" src={settingValue(image, 'src')} size="fluid" />
          <Text configModel="description" content={settingValue(description, 'content')} />
        </Card>
      </Actionable>
    );
  },
});
