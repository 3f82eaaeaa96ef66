/*
 * Loads one record through `useDataSource` and puts it in scope around a fixed column of picture
 * and texts. The picture and the texts name their settings by `dataModel`, so the block passes
 * none of their contents itself. The defaults are plain sample texts without templates, which lets
 * the block show something before a data source is chosen.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent, Scope, useDataSource } from '../../../../core';
import { Image, Text, View } from '../../../../ui';
import { textOption } from '../../lib';

/**
 * The padding belongs to the texts alone, so the picture can reach the full width of the column.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  picture: { width: '100%', alignItems: 'center' },
  texts: { padding: 15 },
});

/**
 * One record as a picture, a subtitle, a title and a description. The record of `dataSource` is
 * the scope's `item` inside the block, so the texts may be templates over it ("{{item.title}}").
 */
export const DetailsComponent = defineAppComponent({
  uuid: 'ed9adaa0-c8b9-4994-b10c-9c21e2c06767',
  type: 'block',
  displayName: 'Details',
  configurationOptions: [
    textOption('title.content', 'Title'),
    { name: 'image.src', type: 'image', label: 'Image' },
    textOption('subtitle.content', 'Subtitle'),
    textOption('description.content', 'Description'),
  ],
  defaultValues: {
    title: { content: 'Your dreamland' },
    subtitle: { content: 'Adventure | May 17, 2020' },
    description: {
      content:
        'The valley opens below a ridge of pale stone. A river winds through meadows that turn gold by late summer. ' +
        'Small farms keep to the banks, their fences running down to the water. In the mornings a mist lies over the fields. ' +
        'By noon it lifts and the far peaks come into view. Paths climb from the villages to the high pastures. ' +
        'Travellers who reach the top rarely hurry back down.',
    },
    image: { src: 'https://picsum.photos/seed/dreamland/1200/750' },
  },
  // Only `dataSource` is read here. The picture's ratio of 1.6 matches the sample image, 1200 /
  // 750, and holds for other pictures too.
  render: function DetailsComponent({ dataSource }) {
    // The value changes when the record arrives, and the scope then hands the new one to the
    // templates. Until then a text such as "{{item.title}}" is empty.
    const record: unknown = useDataSource(dataSource);
    return (
      <Scope name="item" value={record}>
        <View style={styles.column}>
          <View style={styles.picture}>
            <Image dataModel="image" size="xxxl" aspectRatio={1.6} />
          </View>
          <View style={styles.texts}>
            <Text dataModel="subtitle" fontScale={1.1} fontWeight="500" />
            <Text dataModel="title" fontScale={2} fontWeight="700" />
            <Text dataModel="description" fontScale={1.1} />
          </View>
        </View>
      </Scope>
    );
  },
});
