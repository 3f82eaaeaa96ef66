/*
 * Checks how a grid's entries become keyed rows. Each case sends made-up entries through
 * gridCells, gridRows and gridRowKey in turn, so one list of strings shows the padding, the cut
 * and the keys together; column counts are checked apart.
 */
import { describe, expect, it } from 'vitest';
import { gridCells, gridColumns, gridRowKey, gridRows } from './gridCells';

const entries = (count: number) => Array.from({ length: count }, (_v, i) => ({ id: `e${i + 1}` }));
/**
 * Both calls must get the same n, since the padding completes rows of exactly that length.
 */
const rowKeys = (count: number, n: number, loading: boolean) =>
  gridRows(gridCells(entries(count), n, loading), n).map(gridRowKey);

describe('grid cells', () => {
  // Five entries in two columns while loading leave one over: one skeleton fills that row and two
  // more add a row.
  it.each([
    [5, 2, false, ['e1:e2', 'e3:e4', 'e5:placeholder-0']],
    [5, 2, true, ['e1:e2', 'e3:e4', 'e5:skeleton-0', 'skeleton-1:skeleton-2']],
    [6, 3, true, ['e1:e2:e3', 'e4:e5:e6', 'skeleton-0:skeleton-1:skeleton-2']],
    [6, 3, false, ['e1:e2:e3', 'e4:e5:e6']],
    [0, 3, true, ['skeleton-0:skeleton-1:skeleton-2', 'skeleton-3:skeleton-4:skeleton-5']],
    [0, 2, false, []],
    [1, 4, false, ['e1:placeholder-0:placeholder-1:placeholder-2']],
  ])('%i entries in %i columns, loading %s: rows %j', (count, n, loading, expected) => {
    expect(rowKeys(count, n, loading)).toEqual(expected);
  });

  it('marks blanks and skeletons', () => {
    const cells = gridCells(entries(1), 2, false);
    expect(cells[1]).toEqual({ id: 'placeholder-0', __blank__: true });
    expect(gridCells([], 2, true)[0]).toEqual({ id: 'skeleton-0', isLoading: true });
  });

  it.each([
    [1, 2],
    [0, 2],
    [2, 2],
    [3, 3],
    ['4', 4],
    [undefined, 2],
    [null, 2],
    [Number.NaN, 2],
  ])('itemsPerRow %j gives %i columns', (itemsPerRow, expected) => {
    expect(gridColumns(itemsPerRow)).toBe(expected);
  });
});
