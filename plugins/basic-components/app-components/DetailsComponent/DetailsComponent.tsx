import { View as RNView } from 'react-native';
import { Scope, useDataSource } from '../../../../core';
import { Image, Text } from '../../../../ui';
import type { ComponentSettings } from '../../lib';

/**
 * One record as a picture, a subtitle, a title and a description. The record of `dataSource` is
 * the scope's `item` inside the block, so the texts may be templates over it ("{{item.title}}").
 */
export function DetailsComponent({ dataSource }: ComponentSettings) {
  const record: unknown = useDataSource(dataSource);
  return (
    <Scope name="item" value={record}>
      <RNView style={{ flexDirection: 'column' }}>
        <RNView style={{ width: '100%', alignItems: 'center' }}>
          <Image dataModel="image" size="xxxl" aspectRatio={1.6} />
        </RNView>
        <RNView style={{ padding: 15 }}>
          <Text dataModel="subtitle" fontScale={1.1} fontWeight="500" />
          <Text dataModel="title" fontScale={2} fontWeight="700" />
          <Text dataModel="description" fontScale={1.1} />
        </RNView>
      </RNView>
    </Scope>
  );
}

DetailsComponent.displayName = 'Details';
DetailsComponent.uuid = 'ed9adaa0-c8b9-4994-b10c-9c21e2c06767';
DetailsComponent.type = 'block';
DetailsComponent.configurationOptions = [
  { name: 'title.content', type: 'text', label: 'Title' },
  { name: 'image.src', type: 'image', label: 'Image' },
  { name: 'subtitle.content', type: 'text', label: 'Subtitle' },
  { name: 'description.content', type: 'text', label: 'Description' },
];
DetailsComponent.defaultValues = {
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
};
