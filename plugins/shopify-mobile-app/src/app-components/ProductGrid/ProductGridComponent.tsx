import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { defineAppComponent, Scope, useDataSource } from '../../../../../core';
import { Component, Text, View } from '../../../../../ui';
import { ProductDisplayListItemComponent } from '../ProductDisplayListItem/ProductDisplayListItemComponent';
import { productGridCells, productGridColumns } from './productGridCells';

type Entry = Readonly<Record<string, unknown>>;

interface ProductCollection extends Array<Entry> {
  isLoading?: boolean;
  hasMore?: boolean;
  loadMore?: () => unknown;
  refresh?: () => unknown;
}

export const NO_ITEMS_MESSAGE = 'There are no items to display';
const NO_SETTINGS = Object.freeze({});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  spinner: { margin: 20 },
});

const cellKey = (cell: Entry, index: number) => (cell.id === undefined ? String(index) : String(cell.id));

// A kind that rejects is reported by its own entry; a list action has nothing to add.
const quietly = (operation: (() => unknown) | undefined) => () =>
  void Promise.resolve(operation?.()).catch(() => undefined);

/** The block's answer to "nothing to draw": a spinner while loading, else the no-items text. */
export function EmptyListState({ loading }: { loading: boolean }) {
  return loading ? (
    <ActivityIndicator size="large" style={styles.spinner} testID="list-loading" />
  ) : (
    <Text model="no-items-message" content={NO_ITEMS_MESSAGE} literal />
  );
}

/** A grid of product cards over a data source, with blank cells, pull to refresh and further pages. */
export const ProductGridComponent = defineAppComponent({
  uuid: '8d7ccea9-2b0e-4dee-9630-f25559cdc6b3',
  type: 'block',
  displayName: 'Product grid',
  configurationOptions: [
    { name: 'dataSource', type: 'data-source', label: 'Data Source' },
    {
      name: 'gridTitleType',
      type: 'component',
      label: 'Grid Title Type',
      componentType: 'header/item',
      componentModel: 'header-item',
      platform: 'APP',
    },
    { name: 'itemsPerRow', type: 'slider', label: 'Items per row', min: 2, max: 6, step: 1 },
    { name: 'itemGap', type: 'slider', label: 'Gap between items', min: 0, max: 40, step: 1 },
  ],
  defaultValues: { dataSource: 'shopify', itemsPerRow: 2, itemGap: 15 },
  render: function ProductGridComponent(props) {
    const collection = useDataSource<ProductCollection | Entry>(props.dataSource);
    const list = Array.isArray(collection) ? (collection as ProductCollection) : undefined;
    const columns = productGridColumns(props.itemsPerRow);
    const gap = Number.isFinite(Number(props.itemGap)) ? Math.max(0, Number(props.itemGap)) : 0;
    const cells = useMemo(() => (list ? productGridCells(list, columns) : []), [list, columns]);
    const cellStyle = useMemo(() => [styles.cell, { margin: gap / 2 }], [gap]);
    const padding = useMemo(() => ({ padding: gap / 2 }), [gap]);
    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<Entry>) =>
        item.__blank__ === true ? (
          <View style={styles.cell} testID="product-grid-blank" />
        ) : (
          <Scope name="item" value={item}>
            <View style={cellStyle} testID="product-grid-cell">
              <Component type={ProductDisplayListItemComponent.uuid} data={NO_SETTINGS} />
            </View>
          </Scope>
        ),
      [cellStyle],
    );
    const hasMore = list?.hasMore === true;
    const loadMore = list?.loadMore;
    const onEndReached = useMemo(() => (hasMore ? quietly(loadMore) : undefined), [hasMore, loadMore]);
    const onRefresh = useMemo(() => quietly(list?.refresh), [list?.refresh]);

    if (!list || list.length === 0) return <EmptyListState loading={Boolean(list?.isLoading)} />;
    return (
      <FlatList
        // A new column count or gap lays the list out afresh.
        key={`${columns}:${gap}`}
        data={cells}
        numColumns={columns}
        keyExtractor={cellKey}
        renderItem={renderItem}
        contentContainerStyle={padding}
        nestedScrollEnabled
        refreshing={list.isLoading === true}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        testID="product-grid"
      />
    );
  },
});
