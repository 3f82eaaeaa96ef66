import { useCallback, useMemo } from 'react';
import { View as RNView, useWindowDimensions } from 'react-native';
import { Scope } from '../../../../core';
import { Component, View } from '../../../../ui';
import { Carousel } from '../../carousel';
import type { ComponentSettings } from '../../lib';
import { carouselEntries, carouselWidths } from './carouselEntries';

const indexKey = (_entry: unknown, index: number) => String(index);

/** A row of configured images, each drawn by the chosen list item over `item`, under an optional header item. */
export function ImageCarouselComponent({
  images,
  ratio,
  noOfItems,
  headerType,
  listItemType,
}: ComponentSettings) {
  const { width } = useWindowDimensions();
  const { sliderWidth, itemWidth } = carouselWidths(width, noOfItems);
  const entries = useMemo(() => carouselEntries(images, ratio), [images, ratio]);
  const renderItem = useCallback(
    ({ item }: { item: Record<string, unknown> }) => (
      <Scope name="item" value={item}>
        <Component type={listItemType as string} model="list-item" />
      </Scope>
    ),
    [listItemType],
  );
  return (
    <View model="main_wrapper">
      {headerType ? <Component type={headerType as string} model="header-item" /> : <RNView />}
      <Carousel
        data={entries}
        renderItem={renderItem}
        keyExtractor={indexKey}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        enableSnap={false}
        layout="default"
        contentInset={{ left: 20, right: 0 }}
        activeSlideAlignment="start"
        slideSpacing={{ right: 20 }}
        inactiveSlideOpacity={1}
        inactiveSlideScale={1}
        layoutCardOffset={16}
      />
    </View>
  );
}

ImageCarouselComponent.displayName = 'Image carousel';
ImageCarouselComponent.uuid = 'ef1e9719-6baf-4031-a79f-6b58df98fca7';
ImageCarouselComponent.type = 'block';
ImageCarouselComponent.configurationOptions = [
  {
    name: 'listItemType',
    type: 'component',
    label: 'List Item Type',
    componentType: 'list/item',
    componentModel: 'list-item',
    platform: 'APP',
  },
  {
    name: 'headerType',
    type: 'component',
    label: 'Header type',
    componentType: 'header/item',
    componentModel: 'header-item',
    platform: 'APP',
    isClearable: true,
  },
  {
    name: 'images',
    type: 'array',
    label: 'Images',
    schema: [
      { name: 'image', type: 'text', label: 'Image URL' },
      { name: 'action', type: 'app-action', label: 'Action' },
      { name: 'title', type: 'text', label: 'Title' },
    ],
  },
  { name: 'ratio', type: 'slider', label: 'Aspect Ratio', min: 0.1, max: 5, step: 0.05 },
];
ImageCarouselComponent.defaultValues = { ratio: 1 };
