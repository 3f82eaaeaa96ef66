import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { Image, ListItem, settingValue, Text, View } from '../../../../ui';
import { actionOption, textOption } from '../../lib';

const styles = StyleSheet.create({
  row: { padding: 0 },
  column: { width: '100%', flexDirection: 'column' },
});

// A picture at ratio 2 with a title and a subtitle under it, in a row without inner spacing.
export const ImageWithTextListItemComponent = defineAppComponent({
  uuid: 'cf1164f0-0e80-4616-ac5d-34a094b8af2b',
  type: 'list/item',
  displayName: 'Image with text list item',
  configurationOptions: [
    actionOption,
    textOption('title.content', 'Title'),
    textOption('image.src', 'Image'),
    textOption('subtitle.content', 'Subtitle'),
  ],
  defaultValues: {
    title: { content: '{{item.title}}' },
    image: { src: '{{item.featuredImage}}' },
    subtitle: { content: '{{item.createdAt}}' },
  },
  render: function ImageWithTextListItemComponent({ action, image, title, subtitle }) {
    return (
      <ListItem action={action} containerStyle={styles.row}>
        <View style={styles.column}>
          <Image configModel="image" src={settingValue(image, 'src')} size="fluid" aspectRatio={2} />
          <Text
            configModel="title"
            content={settingValue(title, 'content')}
            textAlign="left"
            fontScale={1.1}
          />
          <Text
            configModel="subtitle"
            content={settingValue(subtitle, 'content')}
            textAlign="left"
            fontScale={0.9}
          />
        </View>
      </ListItem>
    );
  },
});
