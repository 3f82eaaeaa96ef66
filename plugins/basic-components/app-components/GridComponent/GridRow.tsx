import { View as RNView } from 'react-native';
import { Scope } from '../../../../core';
import { Component } from '../../../../ui';
import type { ListEntry } from '../../containers';

export interface GridRowProps {
  cells: readonly ListEntry[];
  gap: number;
  first: boolean;
  last: boolean;
  listItemType: unknown;
  listItemData: unknown;
}

/** One row of a grid: equal cells, g ÷ 2 padded, so contents are g apart and g from the grid's edges. */
export function GridRow({ cells, gap, first, last, listItemType, listItemData }: GridRowProps) {
  const half = gap / 2;
  return (
    <RNView
      style={{
        flexDirection: 'row',
        marginHorizontal: half,
        marginTop: first ? half : 0,
        marginBottom: last ? half : 0,
      }}
    >
      {cells.map((cell) =>
        cell.__blank__ ? (
          // Padded like a filled cell: flex counts the padding into a cell's share of the row.
          <RNView key={String(cell.id)} testID="grid-blank-cell" style={{ flex: 1, padding: half }} />
        ) : (
          <Scope key={String(cell.id)} name="item" value={cell}>
            <RNView style={{ flex: 1, padding: half }}>
              <Component type={listItemType as string} data={listItemData as Record<string, unknown>} />
            </RNView>
          </Scope>
        ),
      )}
    </RNView>
  );
}
