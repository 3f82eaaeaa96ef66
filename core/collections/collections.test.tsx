/*
 * Exercises the collection hooks, their publishing variants and the page types built on them
 * against a test store whose transport answers by URL pattern and keeps the requests it was sent.
 * Each test makes its own store with setup, registers the answers before rendering, then checks
 * both what the components see and which requests went out. Hooks rendered with the same wrapper
 * share one store, so a record loaded by one is visible to the other. The search delay runs in
 * real time, so tests that depend on it sleep past 150 ms.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createFakeNavigation, createFakeRoute, FakeNavigationProvider } from '../../test/fakeNavigation';
import { makeStore } from '../../test/makeStore';
import { Model } from '../models/Model';
import { useScope } from '../scopes/useScope';
import { registerModel } from '../store/collection';
import { useCollection, type CollectionOfRecords } from './useCollection';
import { useCollectionProvider, useCollectionRecordProvider } from './useCollectionProvider';
import { useCollectionRecord } from './useCollectionRecord';
import { withCollection, withCollectionRecord } from './withCollection';

const API = 'https://api.test/api/';

/**
 * Every field is optional because a record reads as just {isLoading: true} until its data arrives.
 */
type Post = Model & { id?: number; slug?: string; title?: string; isLoading?: boolean };

/**
 * The slug follows from the id, so post(2) is found at the path ending in posts/post-2.
 */
const post = (id: number) => ({ id, slug: `post-${id}`, title: `Post ${id}` });
/**
 * A list answer whose totals follow from the ids: page(1, [1, 2]) has a pageSize of 2, 5 total
 * pages and 10 total records.
 */
const page = (n: number, ids: number[], totalPages = 5) => ({
  data: ids.map(post),
  page: n,
  pageSize: ids.length,
  totalPages,
  totalRecords: totalPages * ids.length,
});

/**
 * Called once in each test that needs a store, so cached entries, registered models and recorded
 * requests do not leak between tests.
 */
function setup() {
  const store = makeStore({ apiBaseUrl: API });
  const { transport } = store;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Counts list loads only: "posts" must be followed by a query or the end of the URL, so a record
  // request such as posts/post-2 is left out.
  const listRequests = () => transport.sent.filter((r) => /\/posts(\?|$)/.test(r.url));
  // Values come back decoded but always as strings, which is why page numbers are compared as '1'
  // or '3'.
  const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
  return { store, transport, wrapper, listRequests, query };
}

/**
 * Lets pending promise callbacks run inside act without waiting for any timer, so a search or
 * filter still within its delay stays unrecorded. A promise chain longer than these 20 turns would
 * not be finished afterwards.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * Waits in real time inside act, so state set by a timer that fires meanwhile is rendered before
 * the next check.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('useCollection', () => {
  it('loads nothing while not ready, then page 1 once when it becomes ready', async () => {
    const { store, transport, listRequests } = setup();
    transport.on(/\/posts\?/, { body: page(1, [1, 2]) });
    // Probe replaces this on its first render, which lets the test switch readiness from outside
    // the component.
    let setReady: (ready: boolean) => void = () => undefined;
    let seen: CollectionOfRecords<Post> | undefined;
    function Probe() {
      const [ready, set] = useState(false);
      setReady = set;
      seen = useCollection<Post>('posts', { ready });
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Gives a load started too early the chance to show up; without this wait the zero below could
    // pass before any request was sent.
    await settle();
    expect(listRequests()).toHaveLength(0);
    act(() => setReady(true));
    await waitFor(() => expect(seen?.map((p) => p.title)).toEqual(['Post 1', 'Post 2']));
    // Becoming ready must start one load, even though the answer renders the hook again with a new
    // page number.
    expect(listRequests()).toHaveLength(1);
    expect(seen).toMatchObject({
      page: 1,
      totalPages: 5,
      hasMore: true,
      hasNext: true,
      hasPrevious: false,
      isLoading: false,
    });
    // No class is registered for "posts" here, so the items are built with the fallback class,
    // which still extends Model.
    expect(seen?.[0]).toBeInstanceOf(Model);
  });

  it('shows the same items to two components of one collection', async () => {
    const { transport, wrapper } = setup();
    transport.on(/\/posts\?/, { body: page(1, [1]) });
    // Both accessors fall back to the same store key, "_posts", so they read one entry. Each
    // builds its own model instances from it, hence the comparison by title.
    const { result } = renderHook(() => [useCollection<Post>('posts'), useCollection<Post>('posts')], {
      wrapper,
    });
    await waitFor(() => expect(result.current[0]).toHaveLength(1));
    expect(result.current[1]?.map((p) => p.title)).toEqual(['Post 1']);
  });

  it('records a search text once, 150 ms after the last call, and sends it with the next load', async () => {
    const { transport, wrapper, listRequests, query } = setup();
    transport.on(/\/posts\?/, { body: page(1, [1]) });
    const { result } = renderHook(() => useCollection<Post>('posts'), { wrapper });
    await settle();
    // Three calls within one delay: only the last may be recorded. The middle one passes an input
    // event, whose target value would be the text.
    act(() => {
      result.current.search('a');
      result.current.search({ target: { value: 'ab' } });
      result.current.search('abc');
    });
    // 100 ms is still inside the 150 ms delay, so the text must be empty; the second sleep brings
    // the total to about 200 ms and past it.
    await sleep(100);
    expect(result.current.searchQuery).toBe('');
    await sleep(100);
    expect(result.current.searchQuery).toBe('abc');
    // Recording a text does not load by itself; the only request so far is the one made on mount.
    expect(listRequests()).toHaveLength(1);
    await act(async () => {
      // load is read from result.current at this point because each operation closes over the
      // search text of its render. One taken before the delay ended would send an empty search.
      await result.current.load();
    });
    expect(query(listRequests()[1]?.url ?? '')).toMatchObject({ page: '1', search: 'abc' });
  });

  it('loads more from the page after the current one with search, sort and filter, appending the records', async () => {
    const { transport, wrapper, listRequests, query } = setup();
    // Any request other than page 3 is answered as page 2, so the first load leaves the entry at
    // page 2 and loadMore has to ask for 2 + 1 = 3.
    transport.on(/\/posts\?/, (request) =>
      new URL(request.url).searchParams.get('page') === '3'
        ? { body: page(3, [5, 6]) }
        : { body: page(2, [3, 4]) },
    );
    const sort = { createdAt: -1 };
    const { result } = renderHook(() => useCollection<Post>('posts', { sort }), { wrapper });
    await waitFor(() => expect(result.current.page).toBe(2));
    // Search and filter wait on separate timers, so calling one right after the other cancels
    // neither.
    act(() => {
      result.current.search('x');
      result.current.filter({ tag: 'news' });
    });
    await sleep(200);
    await act(async () => {
      await result.current.loadMore();
    });
    // toEqual rather than toMatchObject: the request may carry no other parameters. Sort and
    // filter travel as JSON text.
    expect(query(listRequests()[1]?.url ?? '')).toEqual({
      page: '3',
      search: 'x',
      sort: JSON.stringify(sort),
      filter: JSON.stringify({ tag: 'news' }),
    });
    expect(result.current.map((p) => p.id)).toEqual([3, 4, 5, 6]);
    // Given a function, filter works as on a plain array and returns the matches; given a record,
    // as above, it only stores the condition for the next load.
    expect(result.current.filter((p: Post) => (p.id ?? 0) > 4).map((p: Post) => p.id)).toEqual([5, 6]);
  });

  it('does not check bounds for previous, and loads nothing without a name', async () => {
    const { transport, wrapper, listRequests, query } = setup();
    transport.on(/\/posts\?/, { body: page(1, [1]) });
    const { result } = renderHook(() => [useCollection<Post>('posts'), useCollection<Post>()] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current[0].page).toBe(1));
    await act(async () => {
      await result.current[0].previous();
      await result.current[1].load();
    });
    // From page 1 the step back asks for page 0, since previous sends page - 1 without consulting
    // hasPrevious.
    expect(query(listRequests()[1]?.url ?? '')).toMatchObject({ page: '0' });
    // The mount load and the step back make two; the accessor without a name resolves its load
    // without sending anything.
    expect(transport.sent).toHaveLength(2);
    expect(result.current[1]).toHaveLength(0);
  });

  it('keeps the same Collection across renders when the sort is written inline', async () => {
    const { transport, wrapper } = setup();
    transport.on(/\/posts\?/, { body: page(1, [1]) });
    // The sort object is new on every render but has the same JSON text, so the memoised value,
    // and with it the Collection, must stay identical.
    const { result, rerender } = renderHook(() => useCollection<Post>('posts', { sort: { createdAt: -1 } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current).toHaveLength(1));
    const before = result.current;
    rerender();
    expect(result.current).toBe(before);
  });

  it('wraps records in the registered model of the collection', async () => {
    const { store, transport, wrapper } = setup();
    class PostModel extends Model {}
    PostModel.config({}, { modelName: 'Post' });
    // Registered before the first render, so the items are built with PostModel from the start.
    // The class only states the model name "Post", yet the accessor finds it by the collection
    // name "posts".
    store.dispatch(registerModel(PostModel));
    transport.on(/\/posts\?/, { body: page(1, [1]) });
    const { result } = renderHook(() => useCollection<Post>('posts'), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(1));
    expect(result.current[0]).toBeInstanceOf(PostModel);
  });
});

describe('useCollectionRecord', () => {
  it('shows a record cached by a list load at once and asks the server again', async () => {
    const { transport, wrapper } = setup();
    transport.on(/\/posts\?/, { body: page(1, [1, 2]) });
    transport.on(/\/posts\/post-2$/, { body: { ...post(2), title: 'Fresh' } });
    const list = renderHook(() => useCollection<Post>('posts'), { wrapper });
    await waitFor(() => expect(list.result.current).toHaveLength(2));
    // Keeps the record of each render, because result.current shows only the latest and the check
    // below is about the very first.
    const seen: Post[] = [];
    const { result } = renderHook(
      () => {
        const record = useCollectionRecord<Post>('posts', 'post-2');
        seen.push(record);
        return record;
      },
      { wrapper },
    );
    // The first render must already show the cached list version, with no loading state in
    // between; the server's newer title replaces it later.
    expect(seen[0]?.title).toBe('Post 2');
    await waitFor(() => expect(result.current.title).toBe('Fresh'));
    expect(transport.sent.map((r) => new URL(r.url).pathname)).toContain('/api/posts/post-2');
  });

  // The last column is the number of requests expected: an unknown slug is still asked for once,
  // while a missing name or slug sends nothing.
  it.each([
    ['an unknown slug', 'posts', 'nope', 1],
    ['no name', undefined, 'post-1', 0],
    ['no slug', 'posts', undefined, 0],
  ])('gives {isLoading: true} for %s', async (_case, name, slug, requests) => {
    const { transport, wrapper } = setup();
    const { result } = renderHook(() => useCollectionRecord<Post>(name, slug), { wrapper });
    await settle();
    expect(result.current.isLoading).toBe(true);
    // Even the placeholder is a model instance, so callers can treat it like a loaded record.
    expect(result.current).toBeInstanceOf(Model);
    expect(transport.sent).toHaveLength(requests);
  });
});

describe('publishing variants', () => {
  it('publish the value in the context slice and remove it on unmount', async () => {
    const { store, transport, wrapper } = setup();
    transport.on(/\/posts\?/, { body: page(1, [1]) });
    transport.on(/\/posts\/post-1$/, { body: post(1) });
    const navigation = createFakeNavigation();
    // The record provider below is given no slug; it takes "post-1" from this route.
    const route = createFakeRoute('POST_DETAILS', { slug: 'post-1' });
    const { unmount } = renderHook(
      () => {
        useCollectionProvider<Post>('blog-posts');
        return useCollectionRecordProvider<Post>('posts');
      },
      {
        // The store provider goes outside the navigation provider, so the hooks under test have
        // both.
        wrapper: ({ children }) =>
          wrapper({
            children: (
              <FakeNavigationProvider navigation={navigation} route={route}>
                {children}
              </FakeNavigationProvider>
            ),
          }),
      },
    );
    await waitFor(() => expect((store.getState().context.POST as Post | undefined)?.title).toBe('Post 1'));
    // The list pattern above does not match "/blog-posts", so no records arrive for it, yet an
    // empty collection is published and is still an array.
    expect(Array.isArray(store.getState().context.BLOG_POSTS)).toBe(true);
    unmount();
    // Both entries, POST and BLOG_POSTS, must be gone; an entry left behind would keep showing a
    // value whose component no longer exists.
    expect(store.getState().context).toEqual({});
  });
});

describe('collection page types', () => {
  it.each([
    [withCollection, 'posts', { routeName: 'POSTS', path: 'posts', pageName: 'Posts' }],
    [
      withCollectionRecord,
      'posts',
      { routeName: 'POST_DETAILS', path: 'posts/:slug', pageName: 'Post details' },
    ],
    [withCollection, 'blog-posts', { routeName: 'BLOG_POSTS', path: 'blog/posts', pageName: 'Blog posts' }],
    [
      withCollectionRecord,
      'blog-posts',
      { routeName: 'BLOG_POST_DETAILS', path: 'blog/posts/:slug', pageName: 'Blog post details' },
    ],
  ])('%o of %s carries its statics', (factory, name, statics) => {
    // The statics are read straight from the created component, without rendering it or having a
    // store.
    const { routeName, path, pageName } = factory(name);
    expect({ routeName, path, pageName }).toEqual(statics);
  });

  it('the list page type puts the loaded collection in scope under the camel case of the name', async () => {
    const { transport, wrapper } = setup();
    // Requests use the collection name as written, "blog-posts", although the page path is
    // "blog/posts" and the scope name "blogPosts".
    transport.on(/\/blog-posts\?/, { body: page(1, [1, 2]) });
    const BlogPosts = withCollection('blog-posts');
    function Titles() {
      const posts = useScope<CollectionOfRecords<Post>>('blogPosts');
      return <span data-testid="titles">{posts?.map((p) => p.title).join(',')}</span>;
    }
    render(
      <BlogPosts>
        <Titles />
      </BlogPosts>,
      { wrapper },
    );
    await waitFor(() => expect(screen.getByTestId('titles').textContent).toBe('Post 1,Post 2'));
  });

  it("the record page type shows the route slug's record under the singular scope name", async () => {
    const { transport, wrapper } = setup();
    transport.on(/\/posts\/post-7$/, { body: post(7) });
    const PostDetails = withCollectionRecord('posts');
    function Title() {
      // String turns a missing title into the text "undefined", so the state before loading can be
      // checked as well.
      return <span data-testid="title">{String(useScope<Post>('post')?.title)}</span>;
    }
    render(
      <FakeNavigationProvider
        navigation={createFakeNavigation()}
        route={createFakeRoute('POST_DETAILS', { slug: 'post-7' })}
      >
        <PostDetails>
          <Title />
        </PostDetails>
      </FakeNavigationProvider>,
      { wrapper },
    );
    // Checked right after render, before the answer is in: the children are already shown, with a
    // record that has no title yet.
    expect(screen.getByTestId('title').textContent).toBe('undefined');
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe('Post 7'));
  });
});
