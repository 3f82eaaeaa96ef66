/*
 * Runs load actions through a store holding one fake kind, whose answer each case chooses. The
 * cases check the options the kind was asked with, the updates written on the way and the entry
 * left in the state. The recorder sees only what the data-source middleware passes on, so it shows
 * the writes but not the load actions themselves. The second group covers kinds that give no page
 * numbers, where the middleware has to keep count itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DATA_SOURCE_LOAD_DATA,
  DATA_SOURCE_LOAD_MORE_DATA,
  DATA_SOURCE_LOAD_NEXT_PAGE_DATA,
  DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA,
  DATA_SOURCE_UPDATE_DATA,
  registerDataSource,
  updateData,
} from '../store/dataSource';
import { makeStore, recordActions } from '../../test/makeStore';
import { defineDataSourceKind, type DataSourceOptions } from './DataSourceKind';

type Loader = (options: DataSourceOptions, context: { state: unknown; scope: unknown }) => unknown;

/**
 * Builds a fresh store per case, so no entry leaks between cases. The kind is wrapped in `vi.fn`
 * to let a case read its calls: argument 0 holds the options, argument 1 the context.
 */
function setup(load: Loader, type: 'Array' | 'Object' = 'Array') {
  const recorder = recordActions();
  const store = makeStore({ middlewares: [recorder.middleware] });
  const kind = vi.fn(load);
  store.dispatch(
    registerDataSource(
      defineDataSourceKind(kind, {
        identifier: 'fake',
        displayName: 'Fake',
        type,
        configurationOptions: [],
        keyExtractor: () => 'k',
      }),
    ),
  );
  // Returns the dispatch promise, which must be awaited before `stored` or `writes` shows the
  // final value.
  const load_ = (type: string, options?: DataSourceOptions, scope: Record<string, unknown> = {}) =>
    store.dispatch({ type, datasourceName: 'fake', key: 'k', options, scope });
  const stored = () => store.getState().dataSource.data.k as Record<string, unknown> | undefined;
  // Includes updates a case dispatches itself, which is why cases that seed an entry drop the
  // first write with `slice(1)`.
  const writes = () => recorder.actions.filter((a) => a.type === DATA_SOURCE_UPDATE_DATA).map((a) => a.data);
  return { store, kind, load: load_, stored, writes, seen: recorder.actions };
}

describe('dataSourceMiddleware loads', () => {
  it('resolves a load for an unknown kind to null and stores nothing', async () => {
    const { store } = setup(() => ({}));
    await expect(
      store.dispatch({ type: DATA_SOURCE_LOAD_DATA, datasourceName: 'nope', key: 'x' }),
    ).resolves.toBeNull();
    expect(store.getState().dataSource.data).toEqual({});
  });

  // Page 1 of 2 gives `hasMore: true`. The record has no `options` because a fresh load stores the
  // action's own options, absent here, and not the filled-in page and size.
  it('a fresh load asks page 1 of 20, writes the loading copy, then the list record without options', async () => {
    const { load, kind, writes, seen } = setup(() => ({ items: ['a'], page: 1, totalPages: 2 }));
    const final = await load(DATA_SOURCE_LOAD_DATA);
    expect(kind.mock.calls[0]![0]).toEqual({ page: 1, pageSize: 20 });
    const record = { items: ['a'], page: 1, hasMore: true, hasPrevious: false };
    expect(writes()).toEqual([{ isLoading: true, isRefreshing: true }, record]);
    expect(final).toEqual(updateData('k', record));
    expect(seen.some((a) => a.type === DATA_SOURCE_LOAD_DATA)).toBe(false);
  });

  // `toBe` compares references: the kind must get the very entry that was stored before the load,
  // which a loading copy with equal fields would not satisfy.
  it('calls the kind with the scope, the store dispatch and the value stored before (not the loading copy)', async () => {
    const { load, kind, stored } = setup(() => ({ items: [1], page: 1 }));
    await load(DATA_SOURCE_LOAD_DATA, { q: 1 }, { user: 'u' });
    const before = stored();
    await load(DATA_SOURCE_LOAD_DATA, { q: 1 }, { user: 'u' });
    const context = kind.mock.calls[1]![1] as { scope: unknown; state: unknown; dispatch: unknown };
    expect(context.scope).toEqual({ user: 'u' });
    expect(context.state).toBe(before);
    expect(typeof context.dispatch).toBe('function');
  });

  // Paging actions work from the stored page and ignore a page in the options: stored 2 with
  // option 9 asks 3. Going back from 1 stays at 1, since `Math.max(1, 0)` is 1. A fresh load does
  // the reverse and takes option 7 over stored 4.
  it.each([
    [DATA_SOURCE_LOAD_MORE_DATA, undefined, { page: 9 }, 1],
    [DATA_SOURCE_LOAD_MORE_DATA, 2, { page: 9 }, 3],
    [DATA_SOURCE_LOAD_NEXT_PAGE_DATA, 2, { page: 9 }, 3],
    [DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA, 1, {}, 1],
    [DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA, 4, {}, 3],
    [DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA, undefined, {}, 1],
    [DATA_SOURCE_LOAD_DATA, 4, { page: 7 }, 7],
  ])('%s with stored page %j and options %j asks page %i', async (type, storedPage, options, asked) => {
    const { store, load, kind } = setup(() => ({ items: [], page: asked }));
    if (storedPage !== undefined) store.dispatch(updateData('k', { items: [], page: storedPage }));
    await load(type, options);
    expect(kind.mock.calls[0]![0].page).toBe(asked);
  });

  // The sizes are tried in order: action options, stored options, stored page size, then 20. Only
  // the first one set counts, so stored options with 4 beat a stored size of 10.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the stored page size', { page: 1, pageSize: 10, items: [1] }, 10],
    ['the stored page size as text', { page: 1, pageSize: '15', items: [1] }, 15],
    ['20 when none is stored', { page: 1, items: [1] }, 20],
    ['the stored options over the stored page size', { page: 1, pageSize: 10, options: { pageSize: 4 } }, 4],
  ])('loading more asks with %s', async (_case, before, pageSize) => {
    const { store, load, kind } = setup(() => ({ items: [] }));
    store.dispatch(updateData('k', before));
    await load(DATA_SOURCE_LOAD_MORE_DATA, {});
    expect(kind.mock.calls[0]![0]).toMatchObject({ page: 2, pageSize });
  });

  // Unlike loading more, these actions do not carry over stored options: `q: 'old'` and the size 5
  // are dropped, while the page still comes from the entry, 2 + 1 = 3.
  it('next and previous take only the action options, with page size 20 unless given', async () => {
    const { store, load, kind } = setup(() => ({ items: [] }));
    store.dispatch(updateData('k', { page: 2, options: { pageSize: 5, q: 'old' } }));
    await load(DATA_SOURCE_LOAD_NEXT_PAGE_DATA, { x: 1 });
    expect(kind.mock.calls[0]![0]).toEqual({ page: 3, x: 1, pageSize: 20 });
  });

  // With a page total the page number decides: 3 of 3 ends the list, 2 of 3 does not. A total of 0
  // does not end it, so the items decide there.
  it.each([
    [{ items: [1], page: 3, totalPages: 3 }, false],
    [{ items: [1], page: 2, totalPages: 3 }, true],
    [{ items: [1], page: 1, totalPages: 0 }, true],
    [{ items: [], page: 1 }, false],
    [null, false],
  ])('result %j stores hasMore %s', async (result, hasMore) => {
    const { load, stored } = setup(() => result);
    await load(DATA_SOURCE_LOAD_DATA);
    expect(stored()!.hasMore).toBe(hasMore);
  });

  // The empty second options are filled from the stored ones, but the page is set first, so the
  // stored page cannot replace 2. The value 'b' is on both pages and is listed once.
  it('loading more merges equal values once and keeps the options of the last fresh load', async () => {
    const pages: Record<number, unknown[]> = { 1: ['a', 'b'], 2: ['b', 'c'] };
    const { load, kind, stored } = setup((o) => ({ items: pages[o.page as number], page: o.page }));
    await load(DATA_SOURCE_LOAD_DATA, { searchQuery: 'q', condition: 'c', pageSize: 2 });
    await load(DATA_SOURCE_LOAD_MORE_DATA, {});
    expect(kind.mock.calls[1]![0]).toEqual({ page: 2, searchQuery: 'q', condition: 'c', pageSize: 2 });
    expect(stored()!.items).toEqual(['a', 'b', 'c']);
  });

  // The action type is checked before the kind's type, so loading more builds a list even for an
  // 'Object' kind. It stores the filled-in options, hence the page and size here.
  it('loading more on an object kind still stores the list record', async () => {
    const { load, stored } = setup(() => ({ items: [1], page: 1 }), 'Object');
    await load(DATA_SOURCE_LOAD_MORE_DATA);
    expect(stored()).toEqual({
      items: [1],
      options: { page: 1, pageSize: 20 },
      page: 1,
      hasMore: true,
      hasPrevious: false,
    });
  });

  // The result replaces the entry instead of being merged into it, so `old` is gone after the
  // load.
  it('a fresh load of an object kind shows the old fields while loading, then the new result alone', async () => {
    const { store, load, writes } = setup(() => ({ fresh: true }), 'Object');
    store.dispatch(updateData('k', { old: 1 }));
    await load(DATA_SOURCE_LOAD_DATA);
    expect(writes().slice(1)).toEqual([{ old: 1, isLoading: true, isRefreshing: true }, { fresh: true }]);
  });

  // Both ways of failing end up in the same catch, because `fetchData` is async and turns a plain
  // throw into a rejection.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('down'))],
    [
      'a throw',
      () => {
        throw new Error('down');
      },
    ],
  ])(
    'a kind failing by %s rejects the load and puts back the stored entry, not loading',
    async (_c, fail) => {
      const { store, load, stored, writes } = setup(fail);
      store.dispatch(updateData('k', { items: [1], page: 1, hasMore: true }));
      await expect(load(DATA_SOURCE_LOAD_MORE_DATA)).rejects.toThrow('down');
      expect(writes().slice(1)).toEqual([
        { items: [1], page: 1, hasMore: true, isLoading: true, isRefreshing: false },
        { items: [1], page: 1, hasMore: true, isLoading: false, isRefreshing: false },
      ]);
      expect(stored()).toEqual({ items: [1], page: 1, hasMore: true, isLoading: false, isRefreshing: false });
    },
  );

  // With nothing stored before, the restored entry consists of the two flags alone.
  it('a first load that rejects leaves an entry that is not loading', async () => {
    const { load, stored } = setup(() => Promise.reject(new Error('down')));
    await expect(load(DATA_SOURCE_LOAD_DATA)).rejects.toThrow('down');
    expect(stored()).toEqual({ isLoading: false, isRefreshing: false });
  });
});

describe('dataSourceMiddleware paging without page numbers', () => {
  // A kind whose results carry no page numbers; each page's records are made anew, as a server gives them.
  const paged = (sizes: number[]) => (o: DataSourceOptions) => ({
    items: Array.from({ length: sizes[(o.page as number) - 1] ?? 0 }, (_, i) => ({ id: `${o.page}-${i}` })),
  });

  // Each answer counts as the page that was asked for, giving 1, 2, 3. The records are new objects
  // on every call, so merging by equality could not hide a page fetched twice; the ids would show
  // it. The short last page still leaves `hasMore` true, as it brought something new.
  it('moves on to the next page each time, so no page is appended twice', async () => {
    const { load, kind, stored } = setup(paged([2, 2, 1]));
    await load(DATA_SOURCE_LOAD_DATA, { pageSize: 2 });
    await load(DATA_SOURCE_LOAD_MORE_DATA);
    await load(DATA_SOURCE_LOAD_MORE_DATA);
    expect(kind.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 3]);
    expect((stored()!.items as { id: string }[]).map((r) => r.id)).toEqual([
      '1-0',
      '1-1',
      '2-0',
      '2-1',
      '3-0',
    ]);
    expect(stored()).toMatchObject({ page: 3, options: { page: 3, pageSize: 2 }, hasMore: true });
  });

  // Page 2 is empty, so the stored page stays 1 and the missing news alone turns `hasMore` off.
  it('stops offering more once a page brings no new items', async () => {
    const { load, stored } = setup(paged([2]));
    await load(DATA_SOURCE_LOAD_DATA);
    await load(DATA_SOURCE_LOAD_MORE_DATA);
    expect(stored()).toMatchObject({ page: 1, hasMore: false });
    expect(stored()!.items).toHaveLength(2);
  });

  // The second page is not empty, but both values are in the set of items listed before, so
  // nothing counts as new.
  it('stops offering more when a page repeats only values already listed', async () => {
    const { load, stored } = setup(() => ({ items: ['a', 'b'] }));
    await load(DATA_SOURCE_LOAD_DATA);
    await load(DATA_SOURCE_LOAD_MORE_DATA);
    expect(stored()).toMatchObject({ items: ['a', 'b'], hasMore: false });
  });

  // The null answer leaves the stored page at 1, so the third load asks for page 2 again and the
  // calls read 1, 2, 2. `hasMore` is false in between although 5 records at 1 per page would
  // suggest more.
  it('keeps the stored page, paging and items when a load of more brings no result', async () => {
    let answer: unknown = { items: ['a'], page: 1, pageSize: 1, totalRecords: 5 };
    const { load, kind, stored } = setup(() => answer);
    await load(DATA_SOURCE_LOAD_DATA);
    answer = null;
    await load(DATA_SOURCE_LOAD_MORE_DATA);
    expect(stored()).toMatchObject({ items: ['a'], page: 1, pageSize: 1, totalRecords: 5, hasMore: false });
    answer = { items: ['b'] };
    await load(DATA_SOURCE_LOAD_MORE_DATA);
    expect(kind.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2]);
  });
});
