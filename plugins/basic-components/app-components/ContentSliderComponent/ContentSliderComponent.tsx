/*
 * Turns a data source into carousel slides and draws them under the header. `useListData` supplies
 * the entries and paging state, `sliderEntries` adds placeholders, and `sliderSettings` computes
 * the carousel's geometry and its end-of-list handler. The carousel reports its height back
 * through `onLayout`, which feeds the next computation of the settings.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { Carousel, isRightToLeft, View } from '../../../../ui';
import { useListData, type ListEntry } from '../../containers';
import { componentOption, dataSourceOption, numberSetting, sliderOption } from '../../lib';
import { HeaderItem, useListItemSlide } from '../../parts';
import { sliderEntries } from './sliderEntries';
import { sliderSettings } from './sliderSettings';

// Keys stay distinct when two entries share an id.
const slideKey = (entry: ListEntry, index: number) => `${String(entry.id)}_${index}`;

/**
 * A horizontal carousel of list items over a data source, under an optional header item. The
 * header and each slide's list item read their settings by model from this block's settings.
 */
export const ContentSliderComponent = defineAppComponent({
  uuid: 'b7f56b3f-267b-4065-ae3e-d7125ae8e8f2',
  type: 'block',
  displayName: 'Content Slider',
  configurationOptions: [
    dataSourceOption,
    componentOption('headerType', 'Header type', 'header/item', 'header-item', true),
    sliderOption('noItems', 'Number of Items', 1, 5, 0.25),
    sliderOption('inactiveSlideScale', 'Inactive slide scale', 0, 1, 0.1),
    sliderOption('inactiveSlideOpacity', 'Inactive slide opacity', 0, 1, 0.1),
    componentOption('listItemType', 'List Item Type', 'list/item', 'list-item'),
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
    componentOption('emptyStateType', 'Empty state type', 'empty/state', 'empty-state'),
  ],
  defaultValues: {
    dataSource: { type: 'collection', sourceId: 'posts' },
    noItems: 1.25,
    listItemType: '5f5de697-8c15-4553-87f8-0c585cbd31bb',
    emptyStateType: 'c45f55b9-82f5-47e7-855d-776f24023e7b',
    layout: 'default',
    inactiveSlideScale: 1,
    inactiveSlideOpacity: 1,
    main_wrapper_config: { py: 5 },
  },
  // Hooks run in the same order on each render, so the early return for an empty list has to stay
  // below the last of them.
  render: function ContentSliderComponent(props) {
    const { dataSource, noItems, inactiveSlideScale, inactiveSlideOpacity, layout, headerType } = props;
    // Every result with more pages ends in a placeholder slide, whatever the settings say.
    const data = useListData(dataSource, true);
    // Less than one slide a screen is raised to 1. The item width is the slider width divided by
    // this number, so a stored 0.5 would otherwise make a slide twice as wide as the slider.
    const n = Math.max(numberSetting(noItems, 1), 1);
    const slides = useMemo(() => sliderEntries(data, n), [data, n]);
    const { width } = useWindowDimensions();
    // Stays 0 until the first layout. The "focused-left" preset derives its shift from it, so the
    // inactive slides start unshifted: at height 200 and scale 0.5 the shift becomes -50.
    const [height, setHeight] = useState(0);
    // A layout event without a finite height is ignored and the last measured height stays in use.
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const measured = event?.nativeEvent?.layout?.height;
      if (typeof measured === 'number' && Number.isFinite(measured)) setHeight(measured);
    }, []);
    const renderItem = useListItemSlide<ListEntry>(props.listItemType);

    // Runs on each render, so a change of window width, measured height or paging state reaches
    // the carousel at once.
    const settings = sliderSettings({
      layout,
      slidesPerWidth: n,
      scale: numberSetting(inactiveSlideScale, 1),
      opacity: numberSetting(inactiveSlideOpacity, 1),
      windowWidth: width,
      rightToLeft: isRightToLeft(),
      height,
      hasMore: data.hasMore,
      loadMore: data.loadMore,
    });
    // Happens only when nothing is loading, no more pages exist and there are no entries; a
    // loading list has at least one placeholder. The header goes away together with the carousel.
    if (slides.length === 0) return null;
    return (
      <View model="main_wrapper">
        <HeaderItem headerType={headerType} />
        <Carousel
          {...settings}
          data={slides}
          renderItem={renderItem}
          keyExtractor={slideKey}
          testID="content-slider"
          onLayout={onLayout}
        />
      </View>
    );
  },
});
