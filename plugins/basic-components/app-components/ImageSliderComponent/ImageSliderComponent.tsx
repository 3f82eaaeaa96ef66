import { useCallback } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { Actionable, Image, Swiper, Text, View } from '../../../../ui';
import type { ComponentSettings } from '../../lib';

const MIN_ITEM_WIDTH = 320;
const SAMPLE_IMAGE = 'https://picsum.photos/seed/slider/1200/750';

interface SliderImage {
  image?: unknown;
  action?: unknown;
}

/** A pager of configured images; pressing a page runs that image's own action. */
export function ImageSliderComponent({ images, aspectRatio }: ComponentSettings) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.max(width, MIN_ITEM_WIDTH);
  const renderItem = useCallback(
    ({ item }: { item: SliderImage }) => (
      <Actionable action={item?.action}>
        <Image src={item?.image} aspectRatio={aspectRatio} size="fluid" resizeMode="cover" />
      </Actionable>
    ),
    [aspectRatio],
  );
  if (!Array.isArray(images)) return <Text content="There are no items to display" />;
  if (images.length === 0)
    return (
      <View p={20}>
        <ActivityIndicator size="large" />
      </View>
    );
  return (
    <View model="slider_wrapper">
      <Swiper data={images as SliderImage[]} itemWidth={itemWidth} renderItem={renderItem} />
    </View>
  );
}

ImageSliderComponent.displayName = 'Image slider';
ImageSliderComponent.uuid = '65d4f119-e3f8-4095-b54b-0aa311aa8d74';
ImageSliderComponent.type = 'block';
ImageSliderComponent.configurationOptions = [
  {
    name: 'images',
    type: 'array',
    label: 'Images',
    schema: [
      { name: 'image', type: 'text', label: 'Image URL' },
      { name: 'action', type: 'app-action', label: 'Action' },
    ],
  },
  { name: 'aspectRatio', type: 'slider', label: 'Aspect Ratio', min: 0.1, max: 5, step: 0.05 },
];
ImageSliderComponent.defaultValues = {
  images: [{ image: SAMPLE_IMAGE }, { image: SAMPLE_IMAGE }, { image: SAMPLE_IMAGE }],
  aspectRatio: 1.605,
};
