import { useEffect, useMemo } from 'react';
import { useDataSource } from '../../../../core';
import {
  type SetVirtualizedListCallback,
  type SetVirtualizedListItems,
  type VirtualizedListItem,
} from '../../../../ui';
import { componentEntry, readListResult, useLoadMoreOnEndReached } from '../../containers';
import type { ComponentSettings } from '../../lib';
import { gridCells, gridColumns, gridRowKey, gridRows } from './gridCells';
import { GridRow } from './GridRow';

const gapOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A grid over a data source. As a service block it draws nothing itself: it publishes its header,
 * rows and footer (or its empty state) into the page list, and loads the next page at the list's end
 * when `loadMoreOnScroll` is on.
 */
export function GridComponent(props: ComponentSettings) {
  const {
    dataSource,
    itemsPerRow,
    itemGap,
    listItemType,
    headerType,
    footerType,
    emptyStateType,
    loadMoreOnScroll,
  } = props;
  const listItemData = props['list-item'];
  const headerData = props['header-item'];
  const footerData = props['footer-item'];
  const emptyStateData = props['empty-state'];
  const setItems = props.setVirtualizedListItems as SetVirtualizedListItems | undefined;
  const setCallback = props.setVirtualizedListCallback as SetVirtualizedListCallback | undefined;

  const data: unknown = useDataSource(dataSource);
  // Rebuilt only with the stored result, so an unchanged result publishes nothing anew.
  const result = useMemo(() => readListResult(data), [data]);
  const onScroll = Boolean(loadMoreOnScroll);
  const loading = result.isLoading || (onScroll && result.hasMore);
  const n = gridColumns(itemsPerRow);
  const { present, entries } = result;
  const cells = useMemo(
    () => (present ? gridCells(entries, n, loading) : []),
    [present, entries, n, loading],
  );
  const gap = gapOf(itemGap);

  useEffect(() => {
    if (typeof setItems !== 'function') return;
    // A source without any value leaves nothing standing in the page list.
    if (!present) {
      setItems([]);
      return;
    }
    const rows = gridRows(cells, n);
    const items: VirtualizedListItem[] = [];
    if (rows.length === 0) {
      if (emptyStateType) items.push(componentEntry('empty-state', emptyStateType, emptyStateData));
      setItems(items);
      return;
    }
    if (headerType) items.push(componentEntry('header', headerType, headerData));
    rows.forEach((row, i) =>
      items.push({
        key: gridRowKey(row),
        render: () => (
          <GridRow
            cells={row}
            gap={gap}
            first={i === 0}
            last={i === rows.length - 1}
            listItemType={listItemType}
            listItemData={listItemData}
          />
        ),
      }),
    );
    if (footerType) items.push(componentEntry('footer', footerType, footerData));
    setItems(items);
  }, [
    setItems,
    present,
    cells,
    n,
    gap,
    listItemType,
    listItemData,
    headerType,
    headerData,
    footerType,
    footerData,
    emptyStateType,
    emptyStateData,
  ]);

  useLoadMoreOnEndReached(setCallback, onScroll, result.hasMore, result.loadMore);
  return null;
}

GridComponent.displayName = 'Grid';
GridComponent.uuid = '8b7125c8-25d8-4b86-9da4-41d64e6ff635';
GridComponent.type = 'block';
GridComponent.virtualizedListExtention = true;
GridComponent.configurationOptions = [
  { type: 'data-source', name: 'dataSource', label: 'Data Source' },
  {
    type: 'component',
    name: 'headerType',
    label: 'Header type',
    componentType: 'header/item',
    componentModel: 'header-item',
    platform: 'APP',
    isClearable: true,
  },
  {
    type: 'component',
    name: 'footerType',
    label: 'Footer type',
    componentType: 'footer/item',
    componentModel: 'footer-item',
    platform: 'APP',
    isClearable: true,
  },
  { type: 'slider', name: 'itemsPerRow', label: 'Items per row', min: 2, max: 6, step: 1 },
  { type: 'slider', name: 'itemGap', label: 'Gap between items', min: 0, max: 40, step: 1 },
  {
    type: 'component',
    name: 'listItemType',
    label: 'List Item Type',
    componentType: 'list/item',
    componentModel: 'list-item',
    platform: 'APP',
  },
  { type: 'checkbox', name: 'loadMoreOnScroll', label: 'Load more on scroll' },
  {
    type: 'component',
    name: 'emptyStateType',
    label: 'Empty state type',
    componentType: 'empty/state',
    componentModel: 'empty-state',
    platform: 'APP',
  },
];
GridComponent.defaultValues = {
  dataSource: { type: 'collection', sourceId: 'posts' },
  itemsPerRow: 2,
  itemGap: 20,
  listItemType: 'cf1164f0-0e80-4616-ac5d-34a094b8af2b',
  emptyStateType: 'c45f55b9-82f5-47e7-855d-776f24023e7b',
  loadMoreOnScroll: false,
};
