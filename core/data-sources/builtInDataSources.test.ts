/*
 * Runs the built-in kinds through the store's load actions against a scripted transport, then
 * checks the request that was sent and the record that was stored. The load helper files every
 * result under the single key 'k', so a second load in a test continues from what the first one
 * stored, which the tests for loading more depend on. Cache keys are tested apart from this: keyOf
 * calls a kind's keyExtractor directly, and the result is compared with a UUID computed from the
 * expected text.
 */
import { describe, expect, it } from 'vitest';
import { v5 as uuidv5 } from 'uuid';
import { API_BASE_URL, DATA_SOURCE_KEY_NAMESPACE } from '../constants';
import { Model } from '../models/Model';
import { registerModel, type CollectionEntry } from '../store/collection';
import { DATA_SOURCE_LOAD_DATA, DATA_SOURCE_LOAD_MORE_DATA, registerDataSource } from '../store/dataSource';
import { makeStore } from '../../test/makeStore';
import { dataSources } from './builtInDataSources';
import { createCollectionDataSource } from './collectionDataSource';
import type { DataSourceKind, DataSourceOptions } from './DataSourceKind';

const kind = (identifier: string) => dataSources.find((k) => k.identifier === identifier)!;
/**
 * The scope is empty and dispatch does nothing, so the keys compared here come from the options
 * alone.
 */
const keyOf = (identifier: string, options: DataSourceOptions) =>
  kind(identifier).keyExtractor(options, { scope: {}, dispatch: () => undefined });
/**
 * Encodes a value the way sort and filter appear in a request URL: as JSON text, then
 * percent-encoded, so {} becomes %7B%7D.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/**
 * Puts a newly created collection kind in place of the shared one. A kind keeps the model it first
 * found for a collection, so a shared kind could carry one test's model into the next. The
 * slice(1) relies on "collection" being first in dataSources, which the registration order test
 * checks.
 */
function setup(
  kinds: readonly DataSourceKind[] = [
    createCollectionDataSource() as DataSourceKind,
    ...dataSources.slice(1),
  ],
) {
  const store = makeStore({ token: 'tok' });
  for (const k of kinds) store.dispatch(registerDataSource(k));
  // Uses the fixed key 'k' instead of the kind's own key. Pass the load-more type as the third
  // argument to continue from the stored page, and await the result before reading stored().
  const load = (identifier: string, options: DataSourceOptions, type = DATA_SOURCE_LOAD_DATA) =>
    store.dispatch({ type, datasourceName: identifier, key: 'k', options, scope: {} });
  // A function, because each load replaces the state; a value read once would go stale.
  const stored = () => store.getState().dataSource.data.k as Record<string, unknown>;
  return { store, transport: store.transport, load, stored };
}

/**
 * A one-page answer in the server's shape. extra is spread last, so it can override a paging
 * field, such as page '2' with totalPages 5.
 */
const served = (data: unknown[], extra: Record<string, unknown> = {}) => ({
  body: { data, page: 1, pageSize: 20, totalPages: 1, totalRecords: data.length, ...extra },
});

describe('the built-in kinds', () => {
  it('are listed in registration order with their statics', () => {
    expect(dataSources.map((k) => [k.identifier, k.displayName, k.type])).toEqual([
      ['collection', 'Collection', 'Array'],
      ['url', 'Rest API', 'Object'],
      ['array-url', 'Rest API (Array)', 'Array'],
      ['scope', 'Scope', 'Object'],
    ]);
    // The exact text is compared, line breaks and indentation included.
    expect((kind('collection').defaultValues as DataSourceOptions).params).toBe(
      '{\n  "sort": {\n    "createdAt": -1\n  },\n  "search": "",\n  "filter": {}\n}',
    );
    expect(kind('url').configurationOptions.map((o) => o.name)).toEqual(['url', 'requestOptions']);
    expect(kind('url').configurationOptions[0]!.placeholder).toMatch(/^eg\. /);
  });
});

describe('"collection" kind', () => {
  // Without params the request still carries an empty sort and filter, both sent as encoded {}.
  it('asks the server collection named by sourceId for page 1 of 20 and wraps records in a model', async () => {
    const { transport, load, stored, store } = setup();
    transport.on(/\/posts\?/, served([{ id: 1, title: 'One' }]));
    await load('collection', { sourceId: 'posts' });
    expect(transport.last().url).toBe(`${API_BASE_URL}posts?page=1&pageSize=20&sort=%7B%7D&filter=%7B%7D`);
    const [item] = stored().items as Model[];
    expect(item).toBeInstanceOf(Model);
    expect(item).toMatchObject({ id: 1, title: 'One' });
    // The class of the item is tied to the collection it was loaded from.
    expect((item!.constructor as typeof Model).collectionName).toBe('posts');
    // With no key option the page is filed under the collection name with an underscore before it,
    // and the slice holds plain records, not model instances.
    expect((store.getState().collection._posts as CollectionEntry).items).toEqual([{ id: 1, title: 'One' }]);
  });

  it('reads params as JSON text: page size 0 means 20; search, sort and filter go as query', async () => {
    const { transport, load } = setup();
    const params = JSON.stringify({
      pageSize: 0,
      search: 'cedar',
      sort: { createdAt: -1 },
      filter: { tag: 'a' },
    });
    await load('collection', { collectionName: 'NewsPost', params, key: 'mine' });
    // The name 'NewsPost' becomes the path 'news-post'. The search text goes as it is, while sort
    // and filter go as JSON. The key option does not appear in the URL.
    expect(transport.last().url).toBe(
      `${API_BASE_URL}news-post?page=1&pageSize=20&search=cedar&sort=${q({ createdAt: -1 })}&filter=${q({ tag: 'a' })}`,
    );
  });

  it('files the page under the option key in the collection slice', async () => {
    const { transport, load, store } = setup();
    transport.on(/./, served([{ id: 1 }]));
    await load('collection', { sourceId: 'posts', key: 'mine' });
    expect(store.getState().collection.mine).toMatchObject({ items: [{ id: 1 }] });
  });

  it('asks the base URL itself for an empty name and uses the "no-operations" model', async () => {
    const { transport, load, stored } = setup();
    transport.on(/./, served([{ id: 1 }]));
    await load('collection', {});
    // With neither collectionName nor sourceId the path stays empty, so the query follows the base
    // URL directly.
    expect(transport.last().url).toBe(`${API_BASE_URL}?page=1&pageSize=20&sort=%7B%7D&filter=%7B%7D`);
    expect(((stored().items as Model[])[0]!.constructor as typeof Model).collectionName).toBe(
      'no-operations',
    );
  });

  // Adding 1 to the text "2" would give "21", so the page has to be turned into a number before it
  // is stored. Here 2 is stored and the next request asks for 3.
  it('takes a served page "2" as the number 2, so that loading more asks for page 3', async () => {
    const { transport, load, stored } = setup();
    transport.on(/./, served([{ id: 1 }], { page: '2', totalPages: 5 }));
    await load('collection', { sourceId: 'posts' });
    expect(stored().page).toBe(2);
    await load('collection', { sourceId: 'posts' }, DATA_SOURCE_LOAD_MORE_DATA);
    expect(transport.last().url).toContain('?page=3&');
  });

  it('keeps the model it first found for a collection for the rest of the run', async () => {
    const { transport, load, stored, store } = setup();
    transport.on(/./, served([{ id: 1 }]));
    class Post extends Model {}
    Post.config({}, { modelName: 'Post' });
    // Has the same model name as Post and is registered after the first load, so a fresh lookup
    // could find it. The second load must still give a Post.
    class Later extends Model {}
    Later.config({}, { modelName: 'Post' });
    store.dispatch(registerModel(Post));
    await load('collection', { sourceId: 'posts' });
    store.dispatch(registerModel(Later));
    await load('collection', { sourceId: 'posts' });
    expect((stored().items as Model[])[0]).toBeInstanceOf(Post);
  });

  // The error case has a body with a record in it, which must not end up in the list. With no
  // total pages and no items, hasMore comes out false, and with no page hasPrevious does too.
  it.each([
    ['no answer', 'network-error' as const],
    ['an error status', { status: 500, body: { data: [{ id: 'err' }] } }],
  ])('after %s gives an empty list without page numbers', async (_label, answer) => {
    const { transport, load, stored } = setup();
    transport.on(/./, answer);
    await load('collection', { sourceId: 'posts' });
    expect(stored()).toEqual({
      items: [],
      options: { sourceId: 'posts' },
      hasMore: false,
      hasPrevious: false,
    });
  });
});

describe('"url" and "array-url" kinds', () => {
  it('"url" gives the response body and sends the token to the backend only', async () => {
    const { transport, load, stored } = setup();
    transport.on(/./, { body: { hello: 'world' } });
    await load('url', { url: 'profile' });
    expect(stored()).toEqual({ hello: 'world' });
    expect(transport.last()).toMatchObject({
      url: `${API_BASE_URL}profile?page=1&pageSize=20`,
      headers: { Authorization: 'Bearer tok' },
    });
    // The address may also be given as sourceId. It points to another host here, so the request
    // has no Authorization header.
    await load('url', { sourceId: 'https://other.test/x' });
    expect(transport.last().headers).toEqual({});
  });

  // A bare list says nothing about paging, so the stored page is the one asked for, 2, and the
  // size is the default 20. Loading more then asks for page 3.
  it('"array-url" turns a served list into a page and loads page 3 next', async () => {
    const { transport, load, stored } = setup();
    transport.on(/./, { body: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    await load('array-url', { url: 'https://list.test/items', page: 2 });
    expect(stored()).toMatchObject({ page: 2, pageSize: 20, totalRecords: 60, hasMore: true });
    await load('array-url', { url: 'https://list.test/items' }, DATA_SOURCE_LOAD_MORE_DATA);
    // The next page repeats the page size the first load asked with.
    expect(transport.last().url).toBe('https://list.test/items?page=3&pageSize=20');
  });

  // When the reply names a page size, that size is repeated: after page 1 of size 10 comes page 2
  // of size 10. When it names none, the 20 of the first request is used again. The "url" kind
  // counts on from its stored page in the same way.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      '"array-url" after a page record',
      'array-url',
      { data: [1], page: 1, pageSize: 10 },
      'page=2&pageSize=10',
    ],
    ['"array-url" after a list', 'array-url', { data: [1], page: 1 }, 'page=2&pageSize=20'],
    ['"url" after a page record', 'url', { data: [1], page: 2, pageSize: 5 }, 'page=3&pageSize=5'],
  ])('loading more of %s repeats the page size of the load it continues', async (_case, id, body, query) => {
    const { transport, load } = setup();
    transport.on(/./, { body });
    await load(id, { url: 'https://list.test/items' });
    await load(id, { url: 'https://list.test/items' }, DATA_SOURCE_LOAD_MORE_DATA);
    expect(transport.last().url).toBe(`https://list.test/items?${query}`);
  });

  // When several fields are present, data comes before items, and items before content.
  it.each([
    [{ content: ['c'] }, ['c']],
    [{ items: ['i'], content: ['c'] }, ['i']],
    [{ data: ['d'], items: ['i'] }, ['d']],
  ])('"array-url" takes items from %j', async (body, items) => {
    const { transport, load, stored } = setup();
    transport.on(/./, { body });
    await load('array-url', { url: 'x' });
    expect(stored().items).toEqual(items);
  });

  it('sends paging under the names of paramsMap, over params of the same names', async () => {
    const { transport, load } = setup();
    // Page 1 is sent as p and replaces the 9 given in params, the page size 5 is sent as n, and q
    // has no clash and stays. Together that makes p=1&n=5&q=x.
    const requestOptions = { paramsMap: { page: 'p', pageSize: 'n' }, params: { p: 9, q: 'x' }, pageSize: 5 };
    await load('array-url', { url: 'x', requestOptions: JSON.stringify(requestOptions) });
    expect(transport.last().url).toBe(`${API_BASE_URL}x?p=1&n=5&q=x`);
  });

  it('posts the request options data as JSON', async () => {
    const { transport, load } = setup();
    // Here requestOptions is an object, while the test before passes JSON text; both forms are
    // accepted. The method is sent in upper case.
    await load('url', {
      url: 'x',
      requestOptions: { method: 'post', data: { a: 1 }, headers: { 'X-H': 'h' } },
    });
    expect(transport.last()).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { 'X-H': 'h' } });
  });

  it('ignores request options that are not JSON', async () => {
    const { transport, load } = setup();
    // Text that does not parse counts as no request options, so a plain GET with default paging
    // goes out.
    await load('url', { url: 'x', requestOptions: '{not json' });
    expect(transport.last()).toMatchObject({ method: 'GET', url: `${API_BASE_URL}x?page=1&pageSize=20` });
  });
});

describe('cache keys', () => {
  const ns = DATA_SOURCE_KEY_NAMESPACE;
  // A collection text joins key, name, search, page size and sort with colons, then adds one
  // name=JSON part per filter entry; missing parts stay empty, so the bare source "posts" gives
  // ':posts:::'. The url kinds join key, address, method, data and params, where missing data is
  // written as {} and missing params as nothing. collectionName wins over sourceId, and params
  // that do not parse count as none.
  it.each([
    ['collection', { sourceId: 'posts' }, ':posts:::'],
    ['collection', { collectionName: 'posts', sourceId: 'other' }, ':posts:::'],
    [
      'collection',
      { sourceId: 'posts', params: (kind('collection').defaultValues as DataSourceOptions).params },
      ':posts:::{"createdAt":-1}',
    ],
    [
      'collection',
      {
        sourceId: 'posts',
        params: { key: 'k', search: 's', pageSize: 5, sort: { a: 1 }, filter: { b: 'x', c: [1] } },
      },
      'k:posts:s:5:{"a":1}:b="x":c=[1]',
    ],
    ['collection', { sourceId: 'posts', params: '{bad' }, ':posts:::'],
    ['url', { url: 'https://x.test/a' }, ':https://x.test/a::{}:'],
    [
      'array-url',
      { sourceId: 'a', requestOptions: { key: 'r', method: 'get', data: { d: 1 }, params: { p: 2 } } },
      'r:a:get:{"d":1}:{"p":2}',
    ],
  ])('%s %j is the UUID of %s', (identifier, options, text) => {
    expect(keyOf(identifier, options)).toBe(uuidv5(text, ns));
  });

  // The table above computes its expected UUIDs from the imported namespace, so it would still
  // pass if that namespace changed. The literal values here make such a change, which would alter
  // every hashed key, fail a test.
  it('pins the "collection" key of source "posts" under the build namespace', () => {
    expect(ns).toBe('8f4b3c2e-5d1a-4e7b-9c6f-2a1d0e3b4c5d');
    expect(keyOf('collection', { sourceId: 'posts' })).toBe('b97acd87-4a66-5e0e-83c5-a7024d9e0ba9');
  });

  // Pages of one source have to share a key, or loading more could not find the list it extends.
  // This concerns the top-level page and pageSize; a pageSize inside a collection's params is part
  // of the key.
  it('leaves out the page, the page size, headers and paramsMap', () => {
    expect(keyOf('collection', { sourceId: 'posts', page: 3, pageSize: 7 })).toBe(
      keyOf('collection', { sourceId: 'posts' }),
    );
    expect(
      keyOf('url', {
        url: 'u',
        requestOptions: { headers: { a: 'b' }, pageSize: 3, paramsMap: { page: 'p' } },
      }),
    ).toBe(keyOf('url', { url: 'u' }));
    // The filter decides which records come back, so two filters must not share an entry.
    expect(keyOf('collection', { sourceId: 'posts', params: { filter: { a: 1 } } })).not.toBe(
      keyOf('collection', { sourceId: 'posts', params: { filter: { a: 2 } } }),
    );
  });

  it('"scope" always keys by "scope" and reads the scope path', () => {
    expect(keyOf('scope', { path: 'user' })).toBe('scope');
    const scopeKind = kind('scope');
    // A kind is itself the load function and can be called directly. The path steps into the array
    // by index, so names.1 gives the second entry.
    expect(
      scopeKind(
        { path: 'user.names.1' },
        { scope: { user: { names: ['a', 'b'] } }, dispatch: () => undefined, state: undefined },
      ),
    ).toBe('b');
  });
});
