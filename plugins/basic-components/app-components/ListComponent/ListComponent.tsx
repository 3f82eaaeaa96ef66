import { useEffect, useMemo } from 'react';
import { useDataSource } from '../../../../core';
import type {
  SetVirtualizedListCallback,
  SetVirtualizedListItems,
  VirtualizedListItem,
} from '../../../../ui';
import { componentEntry, readListResult, useLoadMoreOnEndReached } from '../../containers';
import type { ComponentSettings } from '../../lib';
import { listEntries } from './listEntries';
import { ListEntryView } from './ListEntryView';

const gapOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A vertical list over a data source. As a service block it draws nothing itself: it publishes its
 * header, entries (or its empty state) and footer into the page list, and loads the next page at
 * the list's end when its stored settings turn `loadMoreOnScroll` on.
 */
export function ListComponent(props: ComponentSettings) {
  const { dataSource, itemGap, listItemType, headerType, footerType, emptyStateType, loadMoreOnScroll } =
    props;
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
  const { present, entries } = result;
  const records = useMemo(() => (present ? listEntries(entries, loading) : []), [present, entries, loading]);
  const gap = gapOf(itemGap);

  useEffect(() => {
    if (typeof setItems !== 'function') return;
    // A source without any value leaves nothing standing in the page list.
    if (!present) {
      setItems([]);
      return;
    }
    const items: VirtualizedListItem[] = [];
    if (headerType) items.push(componentEntry('header', headerType, headerData));
    records.forEach((record, i) =>
      items.push({
        key: String(record.id ?? ''),
        render: () => (
          <ListEntryView
            record={record}
            gap={gap}
            first={i === 0}
            last={i === records.length - 1}
            listItemType={listItemType}
            listItemData={listItemData}
          />
        ),
      }),
    );
    if (records.length === 0 && emptyStateType)
      items.push(componentEntry('empty-state', emptyStateType, emptyStateData));
    if (footerType) items.push(componentEntry('footer', footerType, footerData));
    setItems(items);
  }, [
    setItems,
    present,
    records,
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

ListComponent.displayName = 'List';
ListComponent.uuid = '26f799fe-0e51-4f90-942d-088e893ea2a1';
ListComponent.type = 'block';
ListComponent.virtualizedListExtention = true;
ListComponent.configurationOptions = [
  { type: 'data-source', name: 'dataSource', label: 'Data Source' },
  {
    type: 'component',
    name: 'headerType',
    label: 'List Header Type',
    componentType: 'header/item',
    componentModel: 'header-item',
    platform: 'APP',
  },
  {
    type: 'component',
    name: 'footerType',
    label: 'List Footer Type',
    componentType: 'footer/item',
    componentModel: 'footer-item',
    platform: 'APP',
  },
  {
    type: 'component',
    name: 'listItemType',
    label: 'List Item Type',
    componentType: 'list/item',
    componentModel: 'list-item',
    platform: 'APP',
  },
  {
    type: 'component',
    name: 'emptyStateType',
    label: 'Empty state type',
    componentType: 'empty/state',
    componentModel: 'empty-state',
    platform: 'APP',
  },
  { type: 'slider', name: 'itemGap', label: 'Gap between items', min: 0, max: 40, step: 1 },
];
ListComponent.defaultValues = {
  dataSource: { type: 'collection', sourceId: 'posts' },
  itemGap: 0,
  listItemType: '6c250c0f-7fe3-450c-9ec3-08f45a0c733e',
  emptyStateType: 'c45f55b9-82f5-47e7-855d-776f24023e7b',
  main_wrapper_config: { flex: 1 },
};
