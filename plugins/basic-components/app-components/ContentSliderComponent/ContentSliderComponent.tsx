import { useCallback, useMemo, useState } from 'react';
import { I18nManager, View as RNView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Scope, useDataSource } from '../../../../core';
import { Component, View } from '../../../../ui';
import { Carousel } from '../../carousel';
import { readListResult, type ListEntry } from '../../containers';
import type { ComponentSettings } from '../../lib';
import { sliderEntries } from './sliderEntries';
import { numberSetting, sliderSettings } from './sliderSettings';

const isRightToLeft = () => {
  const manager = I18nManager as typeof I18nManager & { isRTL?: boolean };
  return Boolean(manager.isRTL ?? manager.getConstants?.().isRTL);
};

// Keys stay distinct when two entries share an id.
const slideKey = (entry: ListEntry, index: number) => `${String(entry.id)}_${index}`;

/**
 * A horizontal carousel of list items over a data source, under an optional header item. The
 * header and each slide's list item read their settings by model from this block's settings.
 */
export function ContentSliderComponent(props: ComponentSettings) {
  const { dataSource, noItems, inactiveSlideScale, inactiveSlideOpacity, layout, headerType, listItemType } =
    props;
  const data: unknown = useDataSource(dataSource);
  const result = useMemo(() => readListResult(data), [data]);
  const n = Math.max(numberSetting(noItems, 1), 1);
  const slides = useMemo(() => sliderEntries(result, n), [result, n]);
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event?.nativeEvent?.layout?.height;
    if (typeof measured === 'number' && Number.isFinite(measured)) setHeight(measured);
  }, []);

  const settings = sliderSettings({
    layout,
    slidesPerWidth: n,
    scale: numberSetting(inactiveSlideScale, 1),
    opacity: numberSetting(inactiveSlideOpacity, 1),
    windowWidth: width,
    rightToLeft: isRightToLeft(),
    height,
    hasMore: result.hasMore,
    loadMore: result.loadMore,
  });
  const renderItem = useCallback(
    ({ item }: { item: ListEntry }) => (
      <Scope name="item" value={item}>
        <Component type={listItemType as string} model="list-item" />
      </Scope>
    ),
    [listItemType],
  );
  if (slides.length === 0) return null;
  return (
    <View model="main_wrapper">
      {headerType ? <Component type={headerType as string} model="header-item" /> : <RNView />}
      <Carousel
        {...settings}
        data={slides}
        renderItem={renderItem}
        keyExtractor={slideKey}
        onLayout={onLayout}
      />
    </View>
  );
}

ContentSliderComponent.displayName = 'Content Slider';
ContentSliderComponent.uuid = 'b7f56b3f-267b-4065-ae3e-d7125ae8e8f2';
ContentSliderComponent.type = 'block';
ContentSliderComponent.configurationOptions = [
  { name: 'dataSource', type: 'data-source', label: 'Data Source' },
  {
    name: 'headerType',
    type: 'component',
    label: 'Header type',
    componentType: 'header/item',
    componentModel: 'header-item',
    platform: 'APP',
    isClearable: true,
  },
  { name: 'noItems', type: 'slider', label: 'Number of Items', min: 1, max: 5, step: 0.25 },
  { name: 'inactiveSlideScale', type: 'slider', label: 'Inactive slide scale', min: 0, max: 1, step: 0.1 },
  {
    name: 'inactiveSlideOpacity',
    type: 'slider',
    label: 'Inactive slide opacity',
    min: 0,
    max: 1,
    step: 0.1,
  },
  {
    name: 'listItemType',
    type: 'component',
    label: 'List Item Type',
    componentType: 'list/item',
    componentModel: 'list-item',
    platform: 'APP',
  },
  {
    name: 'layout',
    type: 'select',
    label: 'Layout',
    options: [
      { label: 'Default', value: 'default' },
      { label: 'Focused left', value: 'focused-left' },
      { label: 'Snappy', value: 'snappy' },
      { label: 'Stack', value: 'stack' },
      { label: 'Tinder', value: 'tinder' },
    ],
  },
  {
    name: 'emptyStateType',
    type: 'component',
    label: 'Empty state type',
    componentType: 'empty/state',
    componentModel: 'empty-state',
    platform: 'APP',
  },
];
ContentSliderComponent.defaultValues = {
  dataSource: { type: 'collection', sourceId: 'posts' },
  noItems: 1.25,
  listItemType: '5f5de697-8c15-4553-87f8-0c585cbd31bb',
  emptyStateType: 'c45f55b9-82f5-47e7-855d-776f24023e7b',
  layout: 'default',
  inactiveSlideScale: 1,
  inactiveSlideOpacity: 1,
  main_wrapper_config: { py: 5 },
};
