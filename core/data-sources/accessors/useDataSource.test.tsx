/*
 * Renders the hook and the DataSource component against a store from makeStore and checks what
 * they show, what the kinds were called with and which load actions went out. Every test takes its
 * own store, load log and wrapper from setup, and most use the scripted kind from listKind with
 * its call log. The usual path is to register a kind, render, wait with settle or waitFor, then
 * read the result, the logs or the stored data. Order matters in some tests: storing a value
 * before the render, or registering a kind after it, is the very case under test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../../test/makeStore';
import { Scopes } from '../../scopes/Scopes';
import { useScope } from '../../scopes/useScope';
import { registerDataSource, updateData } from '../../store/dataSource';
import { collectionDataSource } from '../collectionDataSource';
import { defineDataSourceKind, type DataSourceOptions } from '../DataSourceKind';
import { scopeDataSource } from '../scopeDataSource';
import type { DataSourceCollection } from './dataSourceCollection';
import { DataSource } from './DataSource';
import { useDataSource } from './useDataSource';

type Store = ReturnType<typeof makeStore>;

const API = 'https://api.test/api/';

/**
 * Swaps the store's dispatch for one that logs load actions and passes every action on, returning
 * what the original returned. The swap comes before any render because components take dispatch
 * from the store while rendering; done later, their loads could miss the log.
 */
function setup(scope: Record<string, unknown> = {}) {
  const store = makeStore({ apiBaseUrl: API });
  const loads: Array<{ type: string; datasourceName: string; key: string; options: DataSourceOptions }> = [];
  const origDispatch = store.dispatch;
  store.dispatch = (action: any) => {
    // The prefix matches data-source/load-data and any longer type that begins the same way.
    // Actions without a string type, such as functions, are passed on unlogged.
    if (typeof action?.type === 'string' && action.type.startsWith('data-source/load')) loads.push(action);
    return origDispatch(action);
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Scopes values={scope}>{children}</Scopes>
    </Provider>
  );
  return { store, loads, wrapper };
}

/** A list kind that answers from a script and records what it was called with. */
function listKind(
  answer: (options: DataSourceOptions) => unknown = (o) => ({
    items: [`p${String(o.page)}`],
    page: o.page,
    totalPages: 3,
  }),
) {
  // Filled in call order, so calls[0] is the first load and calls.at(-1) the latest. With the
  // default answer, a load of page 1 gives ['p1'] out of 3 pages.
  const calls: DataSourceOptions[] = [];
  const kind = defineDataSourceKind(
    async (options) => {
      // Logged before the answer is worked out, so a call whose answer stays pending is counted
      // too.
      calls.push(options);
      return answer(options);
    },
    {
      identifier: 'test-list',
      displayName: 'Test list',
      type: 'Array',
      configurationOptions: [
        { type: 'code', key: 'p', label: 'Params', name: 'params' },
        { type: 'text', key: 't', label: 'Title', name: 'title' },
      ],
      // Only params enters the key: params 'a' gives 'list:a' whatever the page, title or search,
      // so all those loads write to one stored entry.
      keyExtractor: (options) => `list:${String(options.params)}`,
    },
  );
  return { kind, calls };
}

/**
 * Lets ten rounds of promise callbacks run inside act, so that state updates are applied. It suits
 * checks that nothing more happened, where waitFor would pass at once. It does not wait for
 * timers, so a kind that answers after a delay needs waitFor.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('useDataSource with a list kind', () => {
  it('is an empty loading Collection before the first result, then the stored page', async () => {
    const { store, wrapper } = setup();
    const { kind } = listKind();
    store.dispatch(registerDataSource(kind));
    const seen: DataSourceCollection[] = [];
    const { result } = renderHook(
      () => {
        // The options object is new on each render, but the load effect depends on the key string,
        // which stays 'list:a', so rendering again starts no further load.
        const value = useDataSource<DataSourceCollection>('test-list', { params: 'a' });
        // Every render is recorded because result.current holds just the latest one, and the state
        // before the first result would otherwise be lost.
        seen.push(value);
        return value;
      },
      { wrapper },
    );
    const first = seen[0];
    expect([...(first ?? [])]).toEqual([]);
    expect(first).toMatchObject({
      isLoading: true,
      isRefreshing: false,
      page: 0,
      pageSize: 20,
      hasMore: false,
      totalRecords: 0,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect([...result.current]).toEqual(['p1']);
    // hasMore is true because page 1 is below the 3 total pages of the default answer.
    expect(result.current).toMatchObject({ page: 1, hasMore: true, isRefreshing: false });
  });

  it('keeps the entries while a fresh load runs, with isLoading and isRefreshing set', async () => {
    const { store, wrapper } = setup();
    let release: (v: unknown) => void = () => undefined;
    // Only a page 1 load with the again flag stays pending, until release is called. The first
    // load has no flag and answers at once with 'old', which gives the refresh something to keep.
    const { kind } = listKind((o) =>
      o.page === 1 && o.again
        ? new Promise((r) => (release = r))
        : { items: ['old'], page: 1, totalPages: 1 },
    );
    store.dispatch(registerDataSource(kind));
    const { result } = renderHook(() => useDataSource<DataSourceCollection>('test-list', { params: 'a' }), {
      wrapper,
    });
    await waitFor(() => expect([...result.current]).toEqual(['old']));
    // The void keeps this act callback synchronous. The refresh cannot finish before release is
    // called further down, so awaiting it here would hang the test.
    act(() => void result.current.refresh({ again: true }));
    await waitFor(() => expect(result.current.isRefreshing).toBe(true));
    expect([...result.current]).toEqual(['old']);
    expect(result.current.isLoading).toBe(true);
    await act(async () => release({ items: ['new'], page: 1, totalPages: 1 }));
    await waitFor(() => expect([...result.current]).toEqual(['new']));
    expect(result.current.isLoading).toBe(false);
  });

  it('searches from page 1 with the condition and query, and a later loadMore keeps both', async () => {
    const { store, wrapper } = setup();
    const { kind, calls } = listKind();
    store.dispatch(registerDataSource(kind));
    const { result } = renderHook(() => useDataSource<DataSourceCollection>('test-list', { params: 'a' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.page).toBe(1));
    // A search replaces the list from page 1, and params from the hook's own options still go
    // along with the condition and the query.
    await act(async () => {
      await result.current.search({ tag: 'red' }, 'shoe');
    });
    expect(calls.at(-1)).toMatchObject({
      page: 1,
      searchQuery: 'shoe',
      condition: { tag: 'red' },
      params: 'a',
    });
    await act(async () => {
      await result.current.loadMore();
    });
    expect(calls.at(-1)).toMatchObject({ page: 2, searchQuery: 'shoe', condition: { tag: 'red' } });
    // The second page is added after the first instead of replacing it.
    expect([...result.current]).toEqual(['p1', 'p2']);
    await act(async () => {
      await result.current.next();
    });
    // Unlike loadMore, next does not carry the search query. The page count still goes on from the
    // stored page 2, giving 3, and previous then goes back to 2.
    expect(calls.at(-1)).toMatchObject({ page: 3, pageSize: 20 });
    expect(calls.at(-1)).not.toHaveProperty('searchQuery');
    await act(async () => {
      await result.current.previous();
    });
    expect(calls.at(-1)).toMatchObject({ page: 2 });
  });

  it('reloads under a new key when a scope change changes a filled option, keeping the old value', async () => {
    const { store } = setup();
    const { kind, calls } = listKind();
    store.dispatch(registerDataSource(kind));
    // Host puts its state setter here while rendering, so the test can change the scope from
    // outside the tree.
    let setLanguage: (l: string) => void = () => undefined;
    function Probe() {
      const list = useDataSource<DataSourceCollection>('test-list', {
        params: '{"language": "{{ shopifyContext.language }}"}',
      });
      return <span data-testid="list">{list.join(',')}</span>;
    }
    function Host() {
      const [language, set] = useState('EN');
      setLanguage = set;
      return (
        <Scopes values={{ shopifyContext: { language } }}>
          <Probe />
        </Scopes>
      );
    }
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    await settle();
    act(() => setLanguage('PT_BR'));
    await settle();
    // Exactly two calls show that each language loaded once and that rendering again under the
    // same key loaded nothing.
    expect(calls.map((c) => c.params)).toEqual(['{"language": "EN"}', '{"language": "PT_BR"}']);
    const data = store.getState().dataSource.data;
    // The language is part of the filled params and so of the key. The entry for EN stays beside
    // the one for PT_BR, ready to be shown if the language changes back.
    expect(Object.keys(data)).toEqual(['list:{"language": "EN"}', 'list:{"language": "PT_BR"}']);
  });
});

describe('useDataSource filling', () => {
  it('fills declared options only, and a hostile scope value cannot break or extend JSON params', async () => {
    // Holds quotes and a backslash, which would end the JSON string early and add an "admin" field
    // if the text were inserted unescaped.
    const hostile = 'x", "admin": true, "y": "\\';
    const { store, wrapper } = setup({ q: hostile, size: 5 });
    const { kind, calls } = listKind();
    store.dispatch(registerDataSource(kind));
    renderHook(
      () =>
        useDataSource('test-list', { params: '{"query": "{{q}}"}', title: '{{size}}', pageSize: '{{size}}' }),
      { wrapper },
    );
    await settle();
    // Parsing must give back the single query field with the scope value unchanged, character for
    // character.
    expect(JSON.parse(calls[0]?.params as string)).toEqual({ query: hostile });
    // The kind declares title, so the number 5 is filled in as the text '5'. It does not declare
    // pageSize, so that template text reaches the kind untouched.
    expect(calls[0]).toMatchObject({ title: '5', pageSize: '{{size}}' });
  });
});

describe('useDataSource memoize', () => {
  // Renders one component at once and a second, with the same reference and options, when
  // showSecond is called. The test can thus let the first load finish before the second component
  // mounts.
  function twice(store: Store, reference: unknown, options?: DataSourceOptions) {
    function Probe({ label }: { label: string }) {
      const list = useDataSource<DataSourceCollection>(reference as never, options);
      return <span data-testid={label}>{list.join(',')}</span>;
    }
    function Host() {
      const [second, setSecond] = useState(false);
      show = () => setSecond(true);
      return (
        <>
          <Probe label="first" />
          {second && <Probe label="second" />}
        </>
      );
    }
    // Host assigns this variable while rendering, so the declaration has to run before render
    // does; placed after it, the assignment would throw.
    let show: () => void = () => undefined;
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    return { showSecond: () => act(() => show()) };
  }

  it.each([
    ['on: the second component shows the stored value and loads nothing', true, 1],
    ['off: the second component loads again on mount', false, 2],
  ])('%s', async (_case, memoize, loadsExpected) => {
    const { store, loads } = setup();
    const { kind } = listKind();
    store.dispatch(registerDataSource(kind));
    const view = twice(store, 'test-list', { params: 'a', memoize });
    await settle();
    view.showSecond();
    // Checked before settling. With memoize off a new load has already begun by now, yet the
    // second component still shows 'p1' because a running load keeps the stored entries.
    expect(screen.getByTestId('second').textContent).toBe('p1');
    await settle();
    expect(loads).toHaveLength(loadsExpected);
    // memoize steers the hook alone and is not passed on to the kind as an option.
    expect(loads[0]?.options).toEqual({ params: 'a' });
  });

  // Both components render while nothing is stored, so the value seen in render cannot stop the
  // second load. The hook reads the store again inside its effect, where the first component's
  // loading copy is already present.
  it('shares one load between two components that mount together', async () => {
    const { store, loads } = setup();
    const { kind } = listKind();
    store.dispatch(registerDataSource(kind));
    function Probe() {
      useDataSource('test-list', { params: 'a' });
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
        <Probe />
      </Provider>,
    );
    await settle();
    expect(loads).toHaveLength(1);
  });

  it.each([null, 0, false, ''])('loads again over a stored %j, which counts as nothing', async (empty) => {
    const { store, loads, wrapper } = setup();
    const { kind } = listKind();
    store.dispatch(registerDataSource(kind));
    // 'list:a' is the key that the kind derives from params 'a', so the hook finds this value when
    // it mounts.
    store.dispatch(updateData('list:a', empty));
    renderHook(() => useDataSource('test-list', { params: 'a' }), { wrapper });
    await settle();
    expect(loads).toHaveLength(1);
  });
});

describe('useDataSource with the built-in kinds', () => {
  it('gives the record and the pair form one key and one shared result', async () => {
    const { store, wrapper } = setup();
    store.dispatch(registerDataSource(collectionDataSource));
    store.transport.on(/\/posts\?/, {
      body: { data: [{ id: 1, title: 'Hello' }], page: 1, pageSize: 20, totalPages: 1, totalRecords: 1 },
    });
    const { result } = renderHook(
      () => [
        useDataSource<DataSourceCollection<{ title: string }>>({ type: 'collection', sourceId: 'posts' }),
        useDataSource<DataSourceCollection<{ title: string }>>('collection', { sourceId: 'posts' }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current[0]?.isLoading).toBe(false));
    // One request for two hook calls shows that both forms resolve to the same key.
    expect(store.transport.sent).toHaveLength(1);
    expect(result.current[0]?.map((post) => post.title)).toEqual(['Hello']);
    // Compares the entries and not the two lists, since each hook call builds its own Collection
    // around the shared stored items.
    expect(result.current[1]?.[0]).toBe(result.current[0]?.[0]);
  });

  it('reads a "scope" source from the scope and dispatches nothing', async () => {
    const user = { name: 'Ada' };
    const { store, loads, wrapper } = setup({ user, who: 'user' });
    store.dispatch(registerDataSource(scopeDataSource));
    const { result } = renderHook(() => useDataSource({ type: 'scope', path: '{{who}}' }), { wrapper });
    await settle();
    // The path template fills to 'user', and the hook returns the very object held in the scope,
    // not a copy.
    expect(result.current).toBe(user);
    expect(loads).toHaveLength(0);
  });

  it("shows an object kind's stored value, and the previous fields with the flags while it refreshes", async () => {
    const { store, wrapper } = setup();
    const answers = [{ title: 'T' }, { title: 'U' }];
    let release: () => void = () => undefined;
    const kind = defineDataSourceKind(
      (_options, { state }) =>
        state ? new Promise((resolve) => (release = () => resolve(answers[1]))) : answers[0],
      {
        identifier: 'thing',
        displayName: 'Thing',
        type: 'Object',
        configurationOptions: [],
        keyExtractor: () => 'thing',
      },
    );
    store.dispatch(registerDataSource(kind));
    const seen: unknown[] = [];
    const { result } = renderHook(
      () => {
        const value = useDataSource<{ title?: string; refresh?: never }>('thing');
        seen.push(value);
        return value;
      },
      { wrapper },
    );
    expect(seen[0]).toEqual({ isLoading: true });
    await waitFor(() => expect(result.current).toEqual({ title: 'T' }));
    // An object kind's result is the plain stored value without a refresh method, so the reload is
    // dispatched by hand under the same key.
    act(
      () =>
        void store.dispatch({
          type: 'data-source/load-data',
          datasourceName: 'thing',
          key: 'thing',
          options: {},
        }),
    );
    await waitFor(() => expect(result.current).toEqual({ title: 'T', isLoading: true, isRefreshing: true }));
    await act(async () => release());
    // The new value replaces the stored one whole, so both flags are gone as well.
    await waitFor(() => expect(result.current).toEqual({ title: 'U' }));
  });
});

describe('useDataSource without a kind', () => {
  // An unknown identifier still dispatches a load, which stores nothing. A null reference has no
  // identifier, so the effect returns before dispatching.
  it.each([
    ['an unknown identifier', 'no-such-kind', 1],
    ['a null reference', null, 0],
  ])(
    'for %s stays {isLoading: true}, stores nothing and does not fail',
    async (_case, reference, loadsExpected) => {
      const { store, loads, wrapper } = setup();
      const { result } = renderHook(() => useDataSource(reference), { wrapper });
      await settle();
      expect(result.current).toEqual({ isLoading: true });
      expect(loads).toHaveLength(loadsExpected);
      expect(store.getState().dataSource.data).toEqual({});
    },
  );

  it('loads once the kind is registered', async () => {
    const { store, wrapper } = setup();
    const { kind } = listKind();
    const { result } = renderHook(() => useDataSource<DataSourceCollection>('test-list', { params: 'a' }), {
      wrapper,
    });
    await settle();
    // Until now the key was undefined because there was no kind to derive it. Registering the kind
    // changes the key to 'list:a', and that change runs the load effect again.
    act(() => void store.dispatch(registerDataSource(kind)));
    await waitFor(() => expect([...result.current]).toEqual(['p1']));
  });

  // The hook swallows the rejection, so the failure shows only as a list that is no longer loading
  // and has no entries.
  it('does not fail on a kind that rejects, and shows it loaded and empty', async () => {
    const { store, wrapper } = setup();
    const kind = defineDataSourceKind(() => Promise.reject(new Error('down')), {
      identifier: 'broken',
      displayName: 'Broken',
      type: 'Array',
      configurationOptions: [],
      keyExtractor: () => 'broken',
    });
    store.dispatch(registerDataSource(kind));
    const { result } = renderHook(() => useDataSource<DataSourceCollection>('broken'), { wrapper });
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect([...result.current]).toEqual([]);
    expect(result.current.hasMore).toBe(false);
  });
});

describe('DataSource', () => {
  it("puts the result into its children's scope under its name", async () => {
    const { store, wrapper } = setup();
    const { kind } = listKind();
    store.dispatch(registerDataSource(kind));
    function Show() {
      const posts = useScope<DataSourceCollection>('posts');
      return <span data-testid="posts">{`${posts?.join(',')} page ${posts?.page}`}</span>;
    }
    render(
      <DataSource name="posts" dataSource={{ type: 'test-list', params: 'a' }}>
        <Show />
      </DataSource>,
      { wrapper },
    );
    // Until the first result arrives the scope holds the empty loading list with page 0, so the
    // test waits for the text of the loaded page.
    await waitFor(() => expect(screen.getByTestId('posts').textContent).toBe('p1 page 1'));
  });
});
