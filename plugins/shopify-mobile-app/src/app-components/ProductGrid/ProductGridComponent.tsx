/*
 * Draws the records of a data source as a grid of product cards. The list hook supplies the
 * records, their loading flag and the operations for more pages and refresh; the settings decide
 * columns and gap. Records are padded with blank cells to fill the last row, and the list draws
 * either a card or an empty view for each cell. Handlers and styles are memoised so that they
 * change only when their inputs do. With nothing to show, an empty state that also covers the
 * first load replaces the list.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { View } from '../../../../../ui';
import {
  EmptyListState,
  entryKey,
  ProductCardCell,
  useProductList,
  type ProductEntry,
} from '../../Elements/ProductList';
import { productGridCells, productGridColumns } from './productGridCells';

export { NO_ITEMS_MESSAGE } from '../../Elements/ProductList';

/**
 * One shared frozen object: a fresh literal on each render would hand the cards a new prop every
 * time.
 */
const NO_SETTINGS = Object.freeze({});
/**
 * Counted in rows, not cards: with 2 columns, 8 cards are mounted at first.
 */
const INITIAL_ROWS = 4;

const styles = StyleSheet.create({ cell: { flex: 1 } });

// A kind that rejects puts its entry back itself; a list gesture has nothing to add.
const quietly = (operation: (() => unknown) | undefined) => () =>
  void Promise.resolve(operation?.()).catch(() => undefined);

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
    // May be undefined when the source gives no list, so what follows reads it with `?.`.
    const list = useProductList(props.dataSource);
    const columns = productGridColumns(props.itemsPerRow);
    // Text that is not a number and infinite values give 0, as do negative ones; '15' is accepted
    // as 15.
    const gap = Number.isFinite(Number(props.itemGap)) ? Math.max(0, Number(props.itemGap)) : 0;
    const cells = useMemo(() => (list ? productGridCells(list, columns) : []), [list, columns]);
    // Half the gap goes round each card and half round the whole list. At 15, two neighbours add
    // 7.5 and 7.5, and the outer edge gets the same 15 from margin plus padding.
    const cellStyle = useMemo(() => [styles.cell, { margin: gap / 2 }], [gap]);
    const padding = useMemo(() => ({ padding: gap / 2 }), [gap]);
    // Blank cells take a share of the row through `flex: 1`; without them a lone last card would
    // stretch across the full width.
    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<ProductEntry>) =>
        item.__blank__ === true ? (
          <View style={styles.cell} testID="product-grid-blank" />
        ) : (
          <ProductCardCell entry={item} settings={NO_SETTINGS} style={cellStyle} testID="product-grid-cell" />
        ),
      [cellStyle],
    );
    const hasMore = list?.hasMore === true;
    // Taken off the list and called without it, so the operation must not depend on `this`.
    const loadMore = list?.loadMore;
    // Undefined on the last page, so the list has nothing to call at its end.
    const onEndReached = useMemo(() => (hasMore ? quietly(loadMore) : undefined), [hasMore, loadMore]);
    const onRefresh = useMemo(() => quietly(list?.refresh), [list?.refresh]);

    // Placed after the hooks, which must run on every render whether or not there are records. A
    // list that is empty but loading shows the loading state; a missing list counts as not
    // loading.
    if (!list || list.length === 0) return <EmptyListState loading={list?.isLoading === true} />;
    return (
      <FlatList
        // A new column count or gap lays the list out afresh.
        key={`${columns}:${gap}`}
        data={cells}
        numColumns={columns}
        keyExtractor={entryKey}
        renderItem={renderItem}
        contentContainerStyle={padding}
        nestedScrollEnabled
        // A phone shows about three rows of cards: mount those first, the rest as the page scrolls.
        initialNumToRender={INITIAL_ROWS}
        refreshing={list.isLoading === true}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        testID="product-grid"
      />
    );
  },
});
