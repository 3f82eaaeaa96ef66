/*
 * Turns a data source into rows for the page's own virtualized list instead of nesting a second
 * scroller. Data flows from `useListData` through `listEntries`, which adds skeletons while
 * loading, and `rowEntries`, which keys and wraps each record, to `usePublishedEntries`. A
 * separate hook manages the callback that asks for the next page.
 */
import { useMemo } from 'react';
import { defineAppComponent } from '../../../../core';
import type { VirtualizedListItem } from '../../../../ui';
import {
  containerParts,
  rowEntries,
  useListData,
  useLoadMoreOnEndReached,
  usePublishedEntries,
  type ListEntry,
} from '../../containers';
import { componentOption, dataSourceOption, numberSetting, sliderOption } from '../../lib';
import { listEntries } from './listEntries';
import { ListEntryView } from './ListEntryView';

/**
 * Keys are texts: an id of 7 becomes "7", and a missing or null id becomes the empty text rather
 * than "undefined".
 */
const entryKey = (record: ListEntry) => String(record.id ?? '');

/**
 * A vertical list over a data source. As a service block it draws nothing itself: it publishes its
 * header, entries (or its empty state) and footer into the page list, and loads the next page at
 * the list's end when its stored settings turn `loadMoreOnScroll` on.
 */
export const ListComponent = defineAppComponent({
  uuid: '26f799fe-0e51-4f90-942d-088e893ea2a1',
  type: 'block',
  displayName: 'List',
  virtualizedListExtention: true,
  configurationOptions: [
    dataSourceOption,
    componentOption('headerType', 'List Header Type', 'header/item', 'header-item'),
    componentOption('footerType', 'List Footer Type', 'footer/item', 'footer-item'),
    componentOption('listItemType', 'List Item Type', 'list/item', 'list-item'),
    componentOption('emptyStateType', 'Empty state type', 'empty/state', 'empty-state'),
    sliderOption('itemGap', 'Gap between items', 0, 40, 1),
  ],
  defaultValues: {
    dataSource: { type: 'collection', sourceId: 'posts' },
    itemGap: 0,
    listItemType: '6c250c0f-7fe3-450c-9ec3-08f45a0c733e',
    emptyStateType: 'c45f55b9-82f5-47e7-855d-776f24023e7b',
    main_wrapper_config: { flex: 1 },
  },
  render: function ListComponent(props) {
    const { dataSource, itemGap, listItemType, loadMoreOnScroll } = props;
    const listItemData = props['list-item'];
    // This flag goes both to the data hook and to the end-reached hook, so loading state and
    // scroll handler follow the same setting.
    const onScroll = Boolean(loadMoreOnScroll);
    const { present, entries, loading, hasMore, loadMore } = useListData(dataSource, onScroll);
    // With a gap of 10 each entry gets 5 above and 5 below, so neighbours stand 10 apart; the
    // first and last add a margin of 5, which makes 10 at the list's edges too.
    const gap = numberSetting(itemGap, 0);
    // Memoized so that the published array keeps its identity until data or item settings change.
    // Anything the row elements use must be in the dependency list, or published rows would go
    // stale.
    const rows = useMemo((): VirtualizedListItem[] => {
      if (!present) return [];
      return rowEntries(listEntries(entries, loading), entryKey, (record, first, last) => (
        <ListEntryView
          record={record}
          gap={gap}
          first={first}
          last={last}
          listItemType={listItemType}
          listItemData={listItemData}
        />
      ));
    }, [present, entries, loading, gap, listItemType, listItemData]);
    // Called on every render, even when `present` is false and `rows` is empty, because hooks may
    // not be skipped.
    usePublishedEntries(props.setVirtualizedListItems, present, rows, containerParts(props), true);
    useLoadMoreOnEndReached(props.setVirtualizedListCallback, onScroll, hasMore, loadMore);
    return null;
  },
});
