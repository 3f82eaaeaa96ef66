import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwiperProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth: number;
  paginationType?: 'dot';
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface SwiperHandle {
  scrollToIndex: (index: number) => void;
}

// The page at `offset`, kept within the pages that exist.
export function pageAt(offset: number, itemWidth: number, pageCount: number): number {
  if (!(itemWidth > 0) || pageCount === 0 || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), pageCount - 1);
}

// A horizontal pager: one page of `itemWidth` per item, snapping page by page.
function SwiperInner<T>(
  { data, renderItem, itemWidth, paginationType, paginationStyle, style }: SwiperProps<T>,
  ref: React.ForwardedRef<SwiperHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  const pageCount = data.length;

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number) {
        if (!Number.isInteger(index) || pageCount === 0) return;
        const page = Math.min(Math.max(index, 0), pageCount - 1);
        setCurrent(page);
        list.current?.scrollToOffset({ offset: page * itemWidth, animated: true });
      },
    }),
    [itemWidth, pageCount],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrent(pageAt(event.nativeEvent.contentOffset.x, itemWidth, pageCount)),
    [itemWidth, pageCount],
  );

  return (
    <RNView style={style}>
      <FlatList
        ref={list}
        data={data as T[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <RNView style={{ width: itemWidth }}>{renderItem({ item, index })}</RNView>
        )}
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
