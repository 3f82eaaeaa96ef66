import { skeletonRecords, type ListEntry } from '../../containers';

/** Columns of a grid: `itemsPerRow`, but never fewer than 2. */
export function gridColumns(itemsPerRow: unknown): number {
  const n = Math.floor(Number(itemsPerRow));
  return Number.isFinite(n) && n > 2 ? n : 2;
}

/** Filler records of a grid's last row: {id "placeholder-" + n, __blank__ true}, numbered from 0. */
export function blankRecords(count: number): ListEntry[] {
  return Array.from({ length: Math.max(0, count) }, (_v, i) => ({ id: `placeholder-${i}`, __blank__: true }));
}

/**
 * The cells of a grid of n columns: the entries, then blanks that fill the last row; while loading,
 * skeletons instead: two rows of them when there are no entries, else the last row filled and one more.
 */
export function gridCells(entries: readonly ListEntry[], n: number, loading: boolean): ListEntry[] {
  const m = entries.length;
  const r = m % n;
  const fill = r === 0 ? 0 : n - r;
  if (!loading) return [...entries, ...blankRecords(fill)];
  return [...entries, ...skeletonRecords(m === 0 ? 2 * n : n + fill)];
}

/** The cells cut into rows of n. */
export function gridRows(cells: readonly ListEntry[], n: number): ListEntry[][] {
  const rows: ListEntry[][] = [];
  for (let i = 0; i < cells.length; i += n) rows.push(cells.slice(i, i + n));
  return rows;
}

/** A row's key in the page list: the ids of its cells joined with ":". */
export function gridRowKey(row: readonly ListEntry[]): string {
  return row.map((cell) => String(cell.id ?? '')).join(':');
}
