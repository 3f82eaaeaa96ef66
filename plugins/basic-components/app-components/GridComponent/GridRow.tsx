import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '../../../../ui';
import { ListItemCell, type ListEntry } from '../../containers';

export interface GridRowProps {
  cells: readonly ListEntry[];
  gap: number;
  first: boolean;
  last: boolean;
  listItemType: unknown;
  listItemData: unknown;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, cell: { flex: 1 } });

/** One row of a grid: equal cells, g ÷ 2 padded, so contents are g apart and g from the grid's edges. */
export function GridRow({ cells, gap, first, last, listItemType, listItemData }: GridRowProps) {
  const half = gap / 2;
  const rowStyle = useMemo(
    () => [
      styles.row,
      { marginHorizontal: half, marginTop: first ? half : 0, marginBottom: last ? half : 0 },
    ],
    [half, first, last],
  );
  const cellStyle = useMemo(() => [styles.cell, { padding: half }], [half]);
  return (
    <View style={rowStyle}>
      {cells.map((cell) =>
        cell.__blank__ ? (
          // Padded like a filled cell: flex counts the padding into a cell's share of the row.
          <View key={String(cell.id)} testID="grid-blank-cell" style={cellStyle} />
        ) : (
          <ListItemCell
            key={String(cell.id)}
            record={cell}
            listItemType={listItemType}
            listItemData={listItemData}
            style={cellStyle}
          />
        ),
      )}
    </View>
  );
}
