import type { StyleProp, ViewStyle } from 'react-native';
import { Scope } from '../../../core';
import { Component, View } from '../../../ui';
import type { ListEntry } from './readListResult';

export interface ListItemCellProps {
  record: ListEntry;
  listItemType: unknown;
  listItemData: unknown;
  style?: StyleProp<ViewStyle>;
}

/** One entry of a container: the chosen list item with its settings, inside the scope `item`. */
export function ListItemCell({ record, listItemType, listItemData, style }: ListItemCellProps) {
  return (
    <Scope name="item" value={record}>
      <View style={style}>
        <Component type={listItemType as string} data={listItemData as Record<string, unknown> | undefined} />
      </View>
    </Scope>
  );
}
