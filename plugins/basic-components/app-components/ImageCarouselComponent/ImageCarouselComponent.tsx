/*
 * Defines a block that draws configured images as a sideways row of list items. The window's width
 * sets the slider and item widths, while the images and the block's ratio are merged into entries.
 * The Carousel passes each entry to the renderer made for the chosen list item type, which finds
 * it in the scope as `item`.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { Carousel, View } from '../../../../ui';
import { actionOption, componentOption, sliderOption, textOption } from '../../lib';
import { HeaderItem, useListItemSlide } from '../../parts';
import { carouselEntries, carouselWidths } from './carouselEntries';

/**
 * Images may lack an id or repeat an address, so the position is the key.
 */
const indexKey = (_entry: unknown, index: number) => String(index);
/**
 * Kept outside render so that the Carousel gets the same objects on each draw.
 */
const CONTENT_INSET = { left: 20, right: 0 };
const SLIDE_SPACING = { right: 20 };

/** A row of configured images, each drawn by the chosen list item over `item`, under an optional header item. */
export const ImageCarouselComponent = defineAppComponent({
  uuid: 'ef1e9719-6baf-4031-a79f-6b58df98fca7',
  type: 'block',
  displayName: 'Image carousel',
  configurationOptions: [
    componentOption('listItemType', 'List Item Type', 'list/item', 'list-item'),
    componentOption('headerType', 'Header type', 'header/item', 'header-item', true),
    {
      name: 'images',
      type: 'array',
      label: 'Images',
      schema: [textOption('image', 'Image URL'), actionOption, textOption('title', 'Title')],
    },
    sliderOption('ratio', 'Aspect Ratio', 0.1, 5, 0.05),
  ],
  defaultValues: { ratio: 1 },
  // With no `noOfItems` stored, 2.5 items fit across: a window of 400 gives items 160 wide.
  render: function ImageCarouselComponent({ images, ratio, noOfItems, headerType, listItemType }) {
    const { width } = useWindowDimensions();
    const { sliderWidth, itemWidth } = carouselWidths(width, noOfItems);
    // Merging builds new objects, so the memo keeps the same list until the images or the ratio
    // change.
    const entries = useMemo(() => carouselEntries(images, ratio), [images, ratio]);
    const renderItem = useListItemSlide<Record<string, unknown>>(listItemType);
    return (
      <View model="main_wrapper">
        <HeaderItem headerType={headerType} />
        <Carousel
          data={entries}
          renderItem={renderItem}
          keyExtractor={indexKey}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          enableSnap={false}
          layout="default"
          contentInset={CONTENT_INSET}
          activeSlideAlignment="start"
          slideSpacing={SLIDE_SPACING}
          inactiveSlideOpacity={1}
          inactiveSlideScale={1}
          layoutCardOffset={16}
        />
      </View>
    );
  },
});
