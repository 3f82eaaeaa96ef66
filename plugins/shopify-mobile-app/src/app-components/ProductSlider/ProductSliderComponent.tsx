/*
 * Draws a data source's products as a carousel, one card per entry. Settings pass through the
 * sliderLayout helpers, which replace unusable values, and the slide width comes from the block's
 * measured width or, before that, the window's. Card settings, slide style and renderItem are
 * memoised in a chain, so a new measurement alone changes the widths but not the card renderer. An
 * empty list is answered with EmptyListState before the carousel is built.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { Carousel, Text, View } from '../../../../../ui';
import {
  EmptyListState,
  entryKey,
  ProductCardCell,
  useProductList,
  type ProductEntry,
} from '../../Elements/ProductList';
import { inactiveScale, slideAlignment, slidesPerView, sliderLayout } from './sliderLayout';

const CARD_OFFSET = 16;
/**
 * Kept outside the component and spread into the slide style for the stacking layouts; an opaque
 * background is what hides the card behind.
 */
const STACKED_CARD = { backgroundColor: 'white' };

const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  title: { marginTop: 10, marginBottom: 20 },
});

const option = (label: string, value: string | boolean) => ({ label, value });

/** A titled carousel of product cards over the first page of a data source. */
export const ProductSliderComponent = defineAppComponent({
  uuid: 'b969370f-e3a5-47e4-b067-ab93ce48ed5c',
  type: 'block',
  displayName: 'Product slider',
  configurationOptions: [
    { name: 'dataSource', type: 'data-source', label: 'Data Source' },
    { name: 'noItems', type: 'slider', label: 'Number of Items', min: 1, max: 5, step: 0.25 },
    {
      name: 'layout',
      type: 'select',
      label: 'Layout',
      options: [
        option('Default', 'default'),
        option('Snappy', 'snappy'),
        option('Stack', 'stack'),
        option('Tinder', 'tinder'),
      ],
    },
    { name: 'title', type: 'text', label: 'Title' },
    {
      name: 'activeSlideAlignment',
      type: 'select',
      label: 'Active Slide Alignment',
      options: [option('Start', 'start'), option('Center', 'center'), option('End', 'end')],
    },
    {
      name: 'inActiveSlideScale',
      type: 'slider',
      label: 'In active sldie scale',
      min: 0.1,
      max: 1,
      step: 0.1,
    },
    {
      name: 'shadow',
      type: 'select',
      label: 'Shadow',
      options: [option('Enable', true), option('Disable', false)],
    },
    {
      name: 'textDirection',
      type: 'select',
      label: 'Text Direction',
      options: [option('Default', 'column'), option('Reverse', 'column-reverse')],
    },
  ],
  defaultValues: {
    dataSource: 'shopify',
    noItems: 1.25,
    layout: 'snappy',
    title: 'APPAREL',
    activeSlideAlignment: 'start',
    inActiveSlideScale: 1,
    shadow: true,
    textDirection: 'column',
  },
  // All hooks run before the early return for an empty list, as React needs the same hooks in the
  // same order on each render.
  render: function ProductSliderComponent(props) {
    const list = useProductList(props.dataSource);
    const window = useWindowDimensions();
    // Stays undefined until the first usable layout event, and the block that reports it is drawn
    // only once the list has entries.
    const [measured, setMeasured] = useState<number | undefined>(undefined);
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      // A zero, non-finite or absent width is ignored, so the slides keep the last good size
      // instead of collapsing to nothing.
      const width = event?.nativeEvent?.layout?.width;
      if (typeof width === 'number' && Number.isFinite(width) && width > 0) setMeasured(width);
    }, []);
    // With a window 375 wide and the default of 1.25 items, a slide is 375 / 1.25 = 300 wide,
    // which leaves 75 for a part of the next one. Once the block measures 400, the same setting
    // gives 320.
    const sliderWidth = measured ?? window.width;
    const itemWidth = sliderWidth / slidesPerView(props.noItems);
    const preset = sliderLayout(props.layout);
    const shadow = props.shadow;
    // An object literal written in renderItem would be new for each card on each draw; this one
    // changes only with the shadow setting.
    const cardSettings = useMemo(() => ({ shadow }), [shadow]);
    // Stacked cards lie over one another: each covers the texts of those behind it.
    const stacked = preset.layout !== 'default';
    // The "default" preset pads each slide by 10 and the others by 0. White is added for "stack"
    // and "tinder", but not for "snappy", whose carousel layout is also "default".
    const slideStyle = useMemo(
      () => ({ padding: preset.slideRoom, ...(stacked ? STACKED_CARD : {}) }),
      [preset.slideRoom, stacked],
    );
    // Depends on the two memoised objects, so its identity holds until the shadow or the layout
    // preset changes.
    const renderItem = useCallback(
      ({ item }: { item: ProductEntry }) => (
        <ProductCardCell entry={item} settings={cardSettings} style={slideStyle} testID="product-slide" />
      ),
      [cardSettings, slideStyle],
    );

    // An absent list counts as not loading, so a block without a data source gets the empty
    // message rather than a loading state.
    if (!list || list.length === 0) return <EmptyListState loading={list?.isLoading === true} />;
    return (
      <View style={styles.block} onLayout={onLayout} testID="product-slider">
        <Text
          content={props.title}
          textAlign="center"
          fontScale={1.6}
          fontWeight="600"
          style={styles.title}
        />
        <Carousel
          data={list}
          renderItem={renderItem}
          keyExtractor={entryKey}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          layout={preset.layout}
          enableSnap={preset.enableSnap}
          contentInset={preset.contentInset}
          activeSlideAlignment={slideAlignment(props.activeSlideAlignment)}
          inactiveSlideScale={inactiveScale(props.inActiveSlideScale)}
          inactiveSlideOpacity={1}
          layoutCardOffset={CARD_OFFSET}
        />
      </View>
    );
  },
});
