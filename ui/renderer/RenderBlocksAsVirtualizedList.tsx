/*
 * Draws the merged page entries in one virtualized list and tells the blocks inside it how tall
 * the visible list is. The accessors and the content style are module constants and the inner
 * callbacks are stable, so a height change gives the list no new props. That height is undefined
 * until the first layout and reaches the blocks through context.
 */
import { useCallback, useState } from 'react';
import { VirtualizedList, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { PageListHeightContext } from './PageListHeightContext';
import { RenderComponent } from './RenderComponent';
import type { PageListEntry } from './types';

export interface RenderBlocksAsVirtualizedListProps {
  items: readonly PageListEntry[];
  onEndReached?: (info: { distanceFromEnd: number }) => void;
}

const getItemCount = (items: readonly PageListEntry[]) => items.length;
const getItem = (items: readonly PageListEntry[], index: number) => items[index] as PageListEntry;
const keyExtractor = (item: PageListEntry) => item.key;
const CONTENT_STYLE = { flexGrow: 1 } as const;

/**
 * Only null, undefined, an empty string and false count as unset; a `content` of 0 is therefore
 * drawn and hides `render`.
 */
const isSet = (value: unknown) => value != null && value !== '' && value !== false;

/** One page list cell: the entry's `content`, else what its `render` returns, else its component. */
export function renderListEntry(item: PageListEntry, index: number) {
  if (isSet(item.content)) return item.content;
  if (typeof item.render === 'function') return item.render();
  // `index` is the position among the list entries, which can differ from the block's place on the
  // page when a service block publishes several rows.
  if (isSet(item.type))
    return <RenderComponent index={index} componentId={item.type} uuid={item.uuid} data={item.data} />;
  return null;
}

/** The page list: the platform's vertical virtualized list, which mounts only the cells near the visible area. */
export function RenderBlocksAsVirtualizedList({ items, onEndReached }: RenderBlocksAsVirtualizedListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PageListEntry>) => <>{renderListEntry(item, index)}</>,
    [],
  );
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding makes subpixel changes end in the same state, so the blocks reading the height are
    // not redrawn for them. A height that rounds to 0 is ignored and the last one stays.
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeight(measured);
  }, []);
  return (
    <PageListHeightContext.Provider value={height}>
      <VirtualizedList<PageListEntry>
        onLayout={onLayout}
        data={items}
        getItemCount={getItemCount}
        getItem={getItem}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        decelerationRate="normal"
        contentContainerStyle={CONTENT_STYLE}
      />
    </PageListHeightContext.Provider>
  );
}
