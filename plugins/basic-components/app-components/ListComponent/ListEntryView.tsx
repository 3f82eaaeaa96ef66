import { useMemo } from 'react';
import { ListItemCell, type ListEntry } from '../../containers';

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
  const style = useMemo(
    () => ({
      paddingHorizontal: gap,
      paddingVertical: half,
      marginTop: first ? half : 0,
      marginBottom: last ? half : 0,
    }),
    [gap, half, first, last],
  );
  return (
    <ListItemCell record={record} listItemType={listItemType} listItemData={listItemData} style={style} />
  );
}
