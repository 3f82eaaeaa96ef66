type Entry = Readonly<Record<string, unknown>>;

/** Columns of the grid: `itemsPerRow`, but never fewer than 2. */
export function productGridColumns(itemsPerRow: unknown): number {
  const n = Math.floor(Number(itemsPerRow));
  return Number.isFinite(n) && n > 2 ? n : 2;
}

/** The records, then blank cells {id "added_" + index, __blank__ true} that complete the last row. */
export function productGridCells(records: readonly Entry[], columns: number): Entry[] {
  const rest = records.length % columns;
  const blanks = rest === 0 ? 0 : columns - rest;
  return [...records, ...Array.from({ length: blanks }, (_v, i) => ({ id: `added_${i}`, __blank__: true }))];
}
