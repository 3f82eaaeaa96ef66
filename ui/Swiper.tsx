/*
 * Shows a list one full-width page at a time by giving the carousel the same width for its slider
 * and its slides. The carousel owns the scrolling and reports the active index, which is kept here
 * only to mark the current dot. A jump goes through the handle to the carousel, and its new index
 * comes back by the same callback as a scroll's.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { activeSlideIndex, Carousel, type CarouselHandle } from './carousel';

export interface SwiperProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth: number;
  paginationType?: 'dot';
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface SwiperHandle {
  /**
   * Takes a whole number; the carousel ignores fractions and clamps the rest, so with 3 pages 7
   * goes to page 2.
   */
  scrollToIndex: (index: number) => void;
}

// The page at `offset`, kept within the pages that exist: the carousel's own rule.
export const pageAt = activeSlideIndex;

// A horizontal pager: the kit's carousel with one page of `itemWidth` in view, and page dots over it.
function SwiperInner<T>(
  { data, renderItem, itemWidth, paginationType, paginationStyle, style }: SwiperProps<T>,
  ref: React.ForwardedRef<SwiperHandle>,
) {
  const carousel = useRef<CarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  const pageCount = data.length;

  // No dependencies are needed, since `carousel.current` is read at call time.
  useImperativeHandle(
    ref,
    () => ({ scrollToIndex: (index: number) => carousel.current?.scrollToIndex(index) }),
    [],
  );

  // The dots lie over the pages, so they take no touches: a swipe starting on them still reaches
  // the carousel.
  return (
    <RNView style={style}>
      <Carousel
        ref={carousel}
        data={data}
        renderItem={renderItem}
        sliderWidth={itemWidth}
        itemWidth={itemWidth}
        activeSlideAlignment="start"
        onActiveIndexChange={setCurrent}
      />
      {paginationType === 'dot' && pageCount > 0 ? (
        <RNView style={[styles.dots, paginationStyle]} pointerEvents="none" testID="swiper-pagination">
          {data.map((_item, index) => (
            <RNView
              key={index}
              testID={index === current ? 'swiper-dot-current' : 'swiper-dot'}
              style={[styles.dot, index === current && styles.currentDot]}
            />
          ))}
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * `forwardRef` drops the type parameter; the cast restores it, so `renderItem` gets the caller's
 * item type.
 */
export const Swiper = forwardRef(SwiperInner) as <T>(
  props: SwiperProps<T> & { ref?: React.Ref<SwiperHandle> },
) => ReturnType<typeof SwiperInner>;

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(0,0,0,0.25)' },
  currentDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.25)',
  },
});
