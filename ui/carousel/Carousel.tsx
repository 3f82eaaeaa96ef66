import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { activeSlideIndex, contentPadding, slideTransform, type CarouselGeometry } from './carouselGeometry';
import { isStackedLayout, STACK_DISTANCES, stackedSlideLook, type StackedLayout } from './stackedSlide';

export interface CarouselHandle {
  /** Brings the slide at a whole-number index into view. */
  scrollToIndex: (index: number) => void;
}

export interface CarouselProps<T> extends CarouselGeometry {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** "default" draws a row of slides; "stack" and "tinder" pile the next slides up behind the active one. */
  layout?: string;
  /** How far each slide behind the active one stands out in the stacked layouts. */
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
  onActiveIndexChange?: (index: number) => void;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

const DEFAULT_CARD_OFFSET = 16;
// How long the scroll must rest before a snapping carousel settles on the nearest whole slide.
export const SNAP_SETTLE_MS = 120;
// Above any slide's own stacking, so the active card lies on top of those behind it.
const STACK_TOP = 10000;

const styles = StyleSheet.create({ stackedCell: { overflow: 'visible' } });

// List cells of the stacked layouts: an earlier slide is drawn over the later ones.
function StackedCell({ index, style, ...props }: ViewProps & { index: number }) {
  return <RNView {...props} style={[style, styles.stackedCell, { zIndex: STACK_TOP - index }]} />;
}

/** The animated style of slide `index` of a stacked layout, following the scroll offset. */
function stackedStyle(
  layout: StackedLayout,
  index: number,
  scrollX: Animated.Value,
  itemWidth: number,
  cardOffset: number,
  inactiveScale: number,
) {
  const distances = [...STACK_DISTANCES].reverse();
  const inputRange = distances.map((d) => (index - d) * itemWidth);
  const looks = distances.map((d) => stackedSlideLook(layout, d, itemWidth, cardOffset, inactiveScale));
  const track = (pick: (look: (typeof looks)[number]) => number) =>
    scrollX.interpolate({ inputRange, outputRange: looks.map(pick), extrapolate: 'clamp' });
  return {
    opacity: track((look) => look.opacity),
    transform: [
      { translateX: track((look) => look.translateX) },
      { translateY: track((look) => look.translateY) },
      { scale: track((look) => look.scale) },
      {
        rotate: scrollX.interpolate({
          inputRange,
          outputRange: looks.map((look) => `${look.rotate}deg`),
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/** The kit's pager: a horizontal list of slides `itemWidth` wide, snapping to whole slides. */
export function Carousel<T>({
  data,
  renderItem,
  layout,
  layoutCardOffset = DEFAULT_CARD_OFFSET,
  enableSnap = true,
  enableMomentum = false,
  inverted = false,
  keyExtractor,
  onLayout,
  onEndReached,
  onEndReachedThreshold,
  onActiveIndexChange,
  testID,
  ref,
  ...geometry
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const { itemWidth, sliderWidth } = geometry;
  const count = data.length;
  const stacked = isStackedLayout(layout) ? layout : undefined;
  const padding = contentPadding(geometry);

  // A single page in view snaps by paging, as the platform pages; narrower slides snap to their width.
  const paging =
    enableSnap && sliderWidth === itemWidth && padding.paddingLeft === 0 && padding.paddingRight === 0;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      scrollX.setValue(offset);
      const index = activeSlideIndex(offset, itemWidth, count);
      setActive(index);
      onActiveIndexChange?.(index);
      if (!enableSnap || paging || !(itemWidth > 0)) return;
      // Not every platform honours a snap interval (the browser's list pages only by whole views): once the
      // scroll rests between slides, bring the nearest whole slide to the active place.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const target = index * itemWidth;
        if (Math.abs(target - offset) > 1) list.current?.scrollToOffset({ offset: target, animated: true });
      }, SNAP_SETTLE_MS);
    },
    [scrollX, itemWidth, count, onActiveIndexChange, enableSnap, paging],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number) {
        if (!Number.isInteger(index) || count === 0) return;
        const slide = Math.min(Math.max(index, 0), count - 1);
        setActive(slide);
        onActiveIndexChange?.(slide);
        list.current?.scrollToOffset({ offset: slide * itemWidth, animated: true });
      },
    }),
    [count, itemWidth, onActiveIndexChange],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: (padding.paddingLeft ?? 0) + itemWidth * index,
      index,
    }),
    [itemWidth, padding.paddingLeft],
  );
  const listStyle = useMemo(() => ({ width: sliderWidth }), [sliderWidth]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={listStyle}
      onLayout={onLayout}
      data={data as T[]}
      horizontal
      inverted={inverted}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
      getItemLayout={getItemLayout}
      contentContainerStyle={padding as ViewStyle}
      pagingEnabled={paging}
      snapToInterval={enableSnap && !paging ? itemWidth : undefined}
      decelerationRate={enableSnap ? 'fast' : 'normal'}
      disableIntervalMomentum={enableSnap && !enableMomentum}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      CellRendererComponent={stacked ? StackedCell : undefined}
      renderItem={({ item, index }) =>
        stacked ? (
          <Animated.View
            style={[
              slideTransform(geometry, true) as ViewStyle,
              stackedStyle(
                stacked,
                index,
                scrollX,
                itemWidth,
                layoutCardOffset,
                geometry.inactiveSlideScale ?? 1,
              ),
            ]}
          >
            {renderItem({ item, index })}
          </Animated.View>
        ) : (
          <RNView style={slideTransform(geometry, index === active) as ViewStyle}>
            {renderItem({ item, index })}
          </RNView>
        )
      }
    />
  );
}
