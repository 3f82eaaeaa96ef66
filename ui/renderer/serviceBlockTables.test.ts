/*
 * Tests the two tables through which service blocks take part in the page list: the entries they
 * publish and the list event handlers they register. Updates return a table, so each test threads
 * the latest one into the next call and starts from the shared empty constant. Published entries
 * are then merged with the page's blocks into list entries, while handlers are run by dispatching
 * an event. The checks centre on order, key uniqueness and what removal leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildListEntries } from './buildListEntries';
import { dispatchListEvent, NO_LIST_HANDLERS, setListHandler, type ListHandlers } from './listHandlers';
import { NO_PUBLISHED_ENTRIES, publishEntries } from './publishedEntries';

describe('page list entries', () => {
  const blocks = [
    { uuid: 'A', id: 7, type: 'text' },
    { uuid: 'G', type: 'grid' },
    { uuid: 'B', type: 'text' },
  ];

  it('keys plain blocks by id or uuid and service entries by block uuid and own key', () => {
    const published = publishEntries(NO_PUBLISHED_ENTRIES, 'G', [{ key: 'header' }, { key: 'K' }, {}]);
    const keys = buildListEntries(blocks, new Set(['G']), published).map((entry) => entry.key);
    // Block `A` has an id, so its key is "7", while `B` falls back to its uuid. The entries of `G`
    // stand where that block stands, and the one without a key becomes "G:".
    expect(keys).toEqual(['7', 'G:header', 'G:K', 'G:', 'B']);
  });

  it('gives a service block no entries until it publishes, and replaces them whole', () => {
    const service = new Set(['G']);
    expect(buildListEntries(blocks, service, NO_PUBLISHED_ENTRIES).map((e) => e.key)).toEqual(['7', 'B']);
    let table = publishEntries(NO_PUBLISHED_ENTRIES, 'G', [{ key: '1' }, { key: '2' }]);
    table = publishEntries(table, 'G', [{ key: '3' }]);
    expect(buildListEntries(blocks, service, table).map((e) => e.key)).toEqual(['7', 'G:3', 'B']);
    // An empty list leaves the block in the table with nothing to draw, unlike the undefined
    // below, which takes its row out.
    table = publishEntries(table, 'G', []);
    expect(buildListEntries(blocks, service, table).map((e) => e.key)).toEqual(['7', 'B']);
    table = publishEntries(publishEntries(table, 'G', [{ key: '1' }]), 'G', undefined);
    expect(table.has('G')).toBe(false);
  });

  it('copies published entries and leaves the given list unchanged', () => {
    const given = [{ key: 'x', render: () => null }];
    const stored = publishEntries(NO_PUBLISHED_ENTRIES, 'G', given).get('G');
    expect(given[0]?.key).toBe('x');
    // Only the record is copied, with its key rewritten to "G:x"; the render function remains the
    // same reference.
    expect(stored?.[0]?.render).toBe(given[0]?.render);
  });
});

describe('list event handlers', () => {
  const calls: string[] = [];
  // Each handler logs its name in the shared `calls`, which reveals the order across blocks that
  // separate mocks would not show.
  const handler = (name: string) => vi.fn(() => void calls.push(name));
  const run = (table: ListHandlers) => {
    // Emptied first so that a run reports its own calls only; the result is a copy because the
    // next run empties this array again.
    calls.length = 0;
    dispatchListEvent(table, 'onEndReached', { distanceFromEnd: 10 });
    return [...calls];
  };

  it('runs every block handler in registration order, with the event record', () => {
    const first = handler('G1');
    let table = setListHandler(NO_LIST_HANDLERS, 'G1', 'onEndReached', first);
    table = setListHandler(table, 'G2', 'onEndReached', handler('G2'));
    expect(run(table)).toEqual(['G1', 'G2']);
    expect(first).toHaveBeenCalledWith({ distanceFromEnd: 10 });
  });

  it('keeps one handler per block and event, the later one, in its first place', () => {
    let table = setListHandler(NO_LIST_HANDLERS, 'G1', 'onEndReached', handler('old'));
    table = setListHandler(table, 'G2', 'onEndReached', handler('G2'));
    table = setListHandler(table, 'G1', 'onEndReached', handler('new'));
    // Registering again for `G1` swaps the handler but keeps its place ahead of `G2`, so "old"
    // never runs.
    expect(run(table)).toEqual(['new', 'G2']);
  });

  // Both names act as a wildcard for one block when the handler is undefined.
  it.each(['*', ''])('removes with %j every handler of that block and none of another', (name) => {
    let table = setListHandler(NO_LIST_HANDLERS, 'G1', 'onEndReached', handler('G1'));
    table = setListHandler(table, 'G1', 'onScroll', handler('G1 scroll'));
    table = setListHandler(table, 'G2', 'onEndReached', handler('G2'));
    table = setListHandler(table, 'G1', name, undefined);
    expect(run(table)).toEqual(['G2']);
    // `run` dispatches only `onEndReached`, so the removal of the scroll handler has to be checked
    // in the table, under its block and event key.
    expect(table.handlers.has('G1_onScroll')).toBe(false);
  });

  it('removes one named handler and skips values that are not functions', () => {
    let table = setListHandler(NO_LIST_HANDLERS, 'G1', 'onEndReached', handler('G1'));
    // The string given for `G2` must neither run nor stop the handler of `G3` after it.
    table = setListHandler(table, 'G2', 'onEndReached', 'not a function');
    table = setListHandler(table, 'G3', 'onEndReached', handler('G3'));
    table = setListHandler(table, 'G1', 'onEndReached', null);
    expect(run(table)).toEqual(['G3']);
    // Removing the block's last handler leaves an empty list for it rather than no row.
    expect(table.byBlock.get('G1')).toEqual([]);
  });
});
