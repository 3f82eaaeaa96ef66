import { useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  View as RNView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { activeSlideIndex, contentPadding, slideTransform, type CarouselGeometry } from './carouselGeometry';

export interface CarouselProps<T> extends CarouselGeometry {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** "default", "stack" or "tinder"; this paging list draws every layout as a row of slides. */
  layout?: string;
  /** Card offset of the stacked layouts; without stacked drawing it has no effect here. */
  layoutCardOffset?: number;
  /** Stops at each slide; on by default. */
  enableSnap?: boolean;
  /** Lets a swipe carry past the next slide while snapping. */
  enableMomentum?: boolean;
  inverted?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  testID?: string;
}

/** A horizontal carousel drawn by a paging list: one slide of `itemWidth` per entry. */
export function Carousel<T>({
  data,
  renderItem,
  enableSnap = true,
  enableMomentum = false,
  inverted = false,
  keyExtractor,
  onLayout,
  onEndReached,
  onEndReachedThreshold,
  testID,
  ...geometry
}: CarouselProps<T>) {
  const [active, setActive] = useState(0);
  const { itemWidth, sliderWidth } = geometry;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActive(activeSlideIndex(event.nativeEvent.contentOffset.x, itemWidth, data.length)),
    [itemWidth, data.length],
  );
  const padding = contentPadding(geometry);
  return (
    <RNView style={{ width: sliderWidth }} onLayout={onLayout} testID={testID}>
      <FlatList
        data={data as T[]}
        horizontal
        inverted={inverted}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
        contentContainerStyle={padding as ViewStyle}
        snapToInterval={enableSnap ? itemWidth : undefined}
        decelerationRate={enableSnap ? 'fast' : 'normal'}
        disableIntervalMomentum={enableSnap && !enableMomentum}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        renderItem={({ item, index }) => (
          <RNView style={slideTransform(geometry, index === active) as ViewStyle}>
            {renderItem({ item, index })}
          </RNView>
        )}
      />
    </RNView>
  );
}
