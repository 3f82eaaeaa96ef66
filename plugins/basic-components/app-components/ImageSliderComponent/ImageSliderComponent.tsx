/*
 * Defines a block that pages through configured images at the window's width. Render first
 * prepares the width and the page renderer, then picks one of three results by the `images`
 * setting: a message, a busy indicator or the pager. Each page wraps its picture in its own
 * action.
 */
import { useCallback } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { Actionable, Image, Swiper, Text, View } from '../../../../ui';
import { actionOption, sliderOption, textOption } from '../../lib';

const MIN_ITEM_WIDTH = 320;
const SAMPLE_IMAGE = 'https://picsum.photos/seed/slider/1200/750';

/**
 * Both fields come straight from the settings, so their types stay unknown.
 */
interface SliderImage {
  image?: unknown;
  action?: unknown;
}

/** A pager of configured images; pressing a page runs that image's own action. */
export const ImageSliderComponent = defineAppComponent({
  uuid: '65d4f119-e3f8-4095-b54b-0aa311aa8d74',
  type: 'block',
  displayName: 'Image slider',
  configurationOptions: [
    {
      name: 'images',
      type: 'array',
      label: 'Images',
      schema: [textOption('image', 'Image URL'), actionOption],
    },
    sliderOption('aspectRatio', 'Aspect Ratio', 0.1, 5, 0.05),
  ],
  defaultValues: {
    images: [{ image: SAMPLE_IMAGE }, { image: SAMPLE_IMAGE }, { image: SAMPLE_IMAGE }] as unknown[],
    aspectRatio: 1.605,
  },
  render: function ImageSliderComponent({ images, aspectRatio }) {
    const { width } = useWindowDimensions();
    // A window of 280 still gives pages 320 wide.
    const itemWidth = Math.max(width, MIN_ITEM_WIDTH);
    // Stays above the early returns, because hooks must run in the same order on each render. An
    // entry that is null gives a page with no action or address instead of an error.
    const renderItem = useCallback(
      ({ item }: { item: SliderImage }) => (
        <Actionable action={item?.action}>
          <Image src={item?.image} aspectRatio={aspectRatio} size="fluid" resizeMode="cover" />
        </Actionable>
      ),
      [aspectRatio],
    );
    // Tested before the length is read, which would fail on null.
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
  },
});
