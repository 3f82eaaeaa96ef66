import { View as RNView } from 'react-native';
import { Scope } from '../../../../core';
import { Component } from '../../../../ui';
import type { ListEntry } from '../../containers';

export interface ListEntryViewProps {
  record: ListEntry;
  gap: number;
  first: boolean;
  last: boolean;
  listItemType: unknown;
  listItemData: unknown;
}

/** One list entry: its list item in the scope `item`, g from its neighbours and from the list's edges. */
export function ListEntryView({ record, gap, first, last, listItemType, listItemData }: ListEntryViewProps) {
  const half = gap / 2;
  return (
    <Scope name="item" value={record}>
      <RNView
        style={{
          paddingHorizontal: gap,
          paddingVertical: half,
          marginTop: first ? half : 0,
          marginBottom: last ? half : 0,
        }}
      >
        <Component type={listItemType as string} data={listItemData as Record<string, unknown> | undefined} />
      </RNView>
    </Scope>
  );
}
