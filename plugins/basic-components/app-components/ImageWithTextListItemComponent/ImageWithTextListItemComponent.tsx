/*
 * Defines a list item that binds a picture and two texts to the current record through templates
 * such as `{{item.title}}`. Stored settings replace these defaults, and the shared column draws
 * the result.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { ListItem, PictureTitlesColumn } from '../../../../ui';
import { actionOption, textOption } from '../../lib';

const styles = StyleSheet.create({ row: { padding: 0 } });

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
  // The column gets the whole settings object, so it can also read values that have no option
  // here, such as `image.aspectRatio`; the row needs just the action.
  render: function ImageWithTextListItemComponent(settings) {
    return (
      <ListItem action={settings.action} containerStyle={styles.row}>
        <PictureTitlesColumn settings={settings} />
      </ListItem>
    );
  },
});
