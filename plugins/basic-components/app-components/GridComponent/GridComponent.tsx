import { useMemo } from 'react';
import { defineAppComponent } from '../../../../core';
import type { VirtualizedListItem } from '../../../../ui';
import {
  containerParts,
  rowEntries,
  useListData,
  useLoadMoreOnEndReached,
  usePublishedEntries,
} from '../../containers';
import { componentOption, dataSourceOption, numberSetting, sliderOption } from '../../lib';
import { gridCells, gridColumns, gridRowKey, gridRows } from './gridCells';
import { GridRow } from './GridRow';

/**
 * A grid over a data source. As a service block it draws nothing itself: it publishes its header,
 * rows and footer (or only its empty state) into the page list, and loads the next page at the
 * list's end when `loadMoreOnScroll` is on.
 */
export const GridComponent = defineAppComponent({
  uuid: '8b7125c8-25d8-4b86-9da4-41d64e6ff635',
  type: 'block',
  displayName: 'Grid',
  virtualizedListExtention: true,
  configurationOptions: [
    dataSourceOption,
    componentOption('headerType', 'Header type', 'header/item', 'header-item', true),
    componentOption('footerType', 'Footer type', 'footer/item', 'footer-item', true),
    sliderOption('itemsPerRow', 'Items per row', 2, 6, 1),
    sliderOption('itemGap', 'Gap between items', 0, 40, 1),
    componentOption('listItemType', 'List Item Type', 'list/item', 'list-item'),
    { type: 'checkbox', name: 'loadMoreOnScroll', label: 'Load more on scroll' },
    componentOption('emptyStateType', 'Empty state type', 'empty/state', 'empty-state'),
  ],
  defaultValues: {
    dataSource: { type: 'collection', sourceId: 'posts' },
    itemsPerRow: 2,
    itemGap: 20,
    listItemType: 'cf1164f0-0e80-4616-ac5d-34a094b8af2b',
    emptyStateType: 'c45f55b9-82f5-47e7-855d-776f24023e7b',
    loadMoreOnScroll: false,
  },
  render: function GridComponent(props) {
    const { dataSource, itemsPerRow, itemGap, listItemType, loadMoreOnScroll } = props;
    const listItemData = props['list-item'];
    const onScroll = Boolean(loadMoreOnScroll);
    const { present, entries, loading, hasMore, loadMore } = useListData(dataSource, onScroll);
    const n = gridColumns(itemsPerRow);
    const gap = numberSetting(itemGap, 0);
    const rows = useMemo((): VirtualizedListItem[] => {
      if (!present) return [];
      return rowEntries(gridRows(gridCells(entries, n, loading), n), gridRowKey, (row, first, last) => (
        <GridRow
          cells={row}
          gap={gap}
          first={first}
          last={last}
          listItemType={listItemType}
          listItemData={listItemData}
        />
      ));
    }, [present, entries, n, loading, gap, listItemType, listItemData]);
    usePublishedEntries(props.setVirtualizedListItems, present, rows, containerParts(props), false);
    useLoadMoreOnEndReached(props.setVirtualizedListCallback, onScroll, hasMore, loadMore);
    return null;
  },
});
