import type { ReactNode } from 'react';
import type { VirtualizedListItem } from '../../../ui';

/** Page-list entries, one per row, each drawn only when the page list brings it into view. */
export function rowEntries<T>(
  rows: readonly T[],
  keyOf: (row: T) => string,
  draw: (row: T, first: boolean, last: boolean) => ReactNode,
): VirtualizedListItem[] {
  return rows.map((row, i) => ({
    key: keyOf(row),
    render: () => draw(row, i === 0, i === rows.length - 1),
  }));
}
