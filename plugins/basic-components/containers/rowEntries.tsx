import type { ReactNode } from 'react';
import type { VirtualizedListItem } from '../../../ui';

/**
 * Page-list entries, one per row, each drawn only when the page list brings it into view. A key that
 * repeats (a list that holds one record twice) gets its occurrence appended, so every row keeps a key
 * of its own and removing one copy never leaves another drawn stale.
 */
export function rowEntries<T>(
  rows: readonly T[],
  keyOf: (row: T) => string,
  draw: (row: T, first: boolean, last: boolean) => ReactNode,
): VirtualizedListItem[] {
  const seen = new Map<string, number>();
  return rows.map((row, i) => {
    const key = keyOf(row);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return {
      key: count === 0 ? key : `${key}#${count}`,
      render: () => draw(row, i === 0, i === rows.length - 1),
    };
  });
}
