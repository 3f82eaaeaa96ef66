/*
 * Fills a picture and two lines of text from the current entry through default templates, and
 * leaves their layout to a shared column.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { ListItem, PictureTitlesColumn } from '../../../../../ui';
import { textOption } from '../../Elements/ListItems';

/**
 * Removes the row's own padding, so the picture can reach its edges.
 */
const styles = StyleSheet.create({ row: { padding: 0 } });

/** A picture at ratio 2 with a title and a subtitle under it, in an unpadded row bound to "list-item". */
export const ImageWithTextListItemComponent = defineAppComponent({
  uuid: 'dd851e2c-29c6-4120-9674-315f4241992c',
  type: 'list/item',
  displayName: 'Image with text list item',
  configurationOptions: [
    textOption('title.content', 'Title'),
    textOption('image.src', 'Image'),
    textOption('subtitle.content', 'Subtitle'),
  ],
  defaultValues: {
    title: { content: '{{item.title}}' },
    image: { src: '{{item.featuredImage}}' },
    subtitle: { content: '{{item.createdAt}}' },
  },
  // PictureTitlesColumn gets the whole settings object, so the keys title, image and subtitle are
  // shared with it and have to be renamed in both places.
  render: function ImageWithTextListItemComponent(settings) {
    return (
      <ListItem model="list-item" containerStyle={styles.row}>
        <PictureTitlesColumn settings={settings} />
      </ListItem>
    );
  },
});
