/*
 * Tests the collection slice without a server. The first group compares the request actions built
 * by the creators; the second feeds hand-made outcome actions to the reducer and inspects the
 * entry they leave; the last covers registering, finding and removing models. State is built by
 * folding action lists, and a later step can start from an earlier result, so each test reads as a
 * sequence of loads and changes.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { Model } from '../models/Model';
import {
  collectionAddRecord,
  collectionDeleteRecord,
  collectionGetRecord,
  collectionLoadMore,
  collectionReducer,
  collectionUpdateRecord,
  defaultCollectionEntry,
  getCollection,
  getModelForCollection,
  initialCollectionState,
  registerModel,
  unregisterModel,
  type CollectionEntry,
  type CollectionState,
} from './collection';

const run = (actions: UnknownAction[], state: CollectionState = initialCollectionState) =>
  actions.reduce(collectionReducer, state);
/**
 * "_posts" is the key the creators derive from the name "posts", and the outcome actions below use
 * it by default.
 */
const entry = (state: CollectionState, name = '_posts') => state[name] as CollectionEntry;
const page = (data: unknown[], extra: Record<string, unknown> = {}) => ({
  data,
  page: 1,
  pageSize: 20,
  totalPages: 1,
  totalRecords: data.length,
  ...extra,
});
/**
 * The extra fields are spread last, so a test can replace the key or add the path parameters that
 * a deletion needs.
 */
const ok = (type: string, response: unknown, extra: Record<string, unknown> = {}) =>
  ({ type, key: '_posts', response, ...extra }) as UnknownAction;

describe('collection REST creators', () => {
  it.each([
    [
      'getCollection',
      getCollection('ContactInfo', { pageSize: 5, search: 's', sort: { a: 1 } }, { f: 1 }),
      {
        endpoint: 'contact-info',
        method: 'GET',
        key: '_ContactInfo',
        data: { page: 1, pageSize: 5, search: 's', sort: { a: 1 }, filter: { f: 1 } },
      },
    ],
    [
      'getCollection with a key and no filter',
      getCollection('posts', { page: 3, key: 'mine' }),
      {
        endpoint: 'posts',
        key: 'mine',
        data: { page: 3, pageSize: undefined, search: undefined, sort: undefined, filter: {} },
      },
    ],
    [
      'collectionLoadMore',
      collectionLoadMore('posts', { page: 2 }),
      {
        endpoint: 'posts',
        method: 'GET',
        key: '_posts',
        types: [
          'COLLECTION_LOAD_MORE_STARTED',
          'COLLECTION_LOAD_MORE_SUCCESS',
          'COLLECTION_LOAD_MORE_FAILED',
        ],
        data: { page: 2, sort: undefined, search: undefined, filter: {} },
      },
    ],
    [
      'collectionGetRecord',
      collectionGetRecord('newsPosts', 4),
      { endpoint: 'news-posts/:id', method: 'GET', pathParams: { id: 4 }, key: '_newsPosts', data: {} },
    ],
    [
      'collectionAddRecord',
      collectionAddRecord('posts', { t: 1 }),
      { endpoint: 'posts', method: 'POST', key: '_posts', data: { t: 1 } },
    ],
    [
      'collectionDeleteRecord',
      collectionDeleteRecord('posts', 4),
      { endpoint: 'posts/:id', method: 'DELETE', pathParams: { id: 4 }, key: '_posts', data: {} },
    ],
  ])('%s', (_label, action, expected) => {
    // A subset match, so the rows leave out fields they do not care about. The first row shows
    // that the endpoint is converted to "contact-info" while the key keeps the name as written,
    // "_ContactInfo".
    expect(action).toMatchObject({ isRestRequest: true, ...expected });
  });

  it('an update request carries no key', () => {
    const action = collectionUpdateRecord('posts', 4, { t: 2 });
    expect(action).toMatchObject({
      endpoint: 'posts/:id',
      method: 'PUT',
      pathParams: { id: 4 },
      data: { t: 2 },
    });
    // Without a key the reducer has no entry to address, so the outcome of an update leaves the
    // slice alone.
    expect(action).not.toHaveProperty('key');
  });
});

describe('collection slice', () => {
  it('reads the default entry while the first page loads, then the page', () => {
    const loading = run([{ type: 'COLLECTION_LOAD_PAGE_STARTED', key: '_posts' }]);
    // The default entry already has its loading flag set, so a started first page produces an
    // equal entry.
    expect(entry(loading)).toEqual(defaultCollectionEntry);
    const loaded = run(
      [ok('COLLECTION_LOAD_PAGE_SUCCESS', page([{ id: 1, slug: 'one' }], { page: '2' }))],
      loading,
    );
    // The page arrives as the text "2" and is stored as the number 2. The record is filed twice,
    // under its id turned into text and under its slug.
    expect(entry(loaded)).toEqual({
      isLoading: false,
      page: 2,
      pageSize: 20,
      totalPages: 1,
      totalRecords: 1,
      items: [{ id: 1, slug: 'one' }],
      cache: { '1': { id: 1, slug: 'one' }, one: { id: 1, slug: 'one' } },
    });
  });

  it('files records under id, slug and _id only when they have them, never under "undefined"', () => {
    // Covers a record with no key at all, one with just _id, one whose id is null and slug empty,
    // and one whose slug is a special property name. Two usable keys remain.
    const records = [{ title: 'none' }, { _id: 'm1' }, { id: null, slug: '' }, { slug: '__proto__' }];
    const cache = entry(run([ok('COLLECTION_LOAD_PAGE_SUCCESS', page(records))])).cache;
    expect(Object.keys(cache).sort()).toEqual(['__proto__', 'm1']);
    expect(cache.undefined).toBeUndefined();
    // Plain assignment to "__proto__" would have swapped the cache's prototype instead of adding
    // an entry.
    expect(Object.getPrototypeOf(cache)).toBe(Object.prototype);
  });

  it('loading more appends only new ids, the first of equal ids staying, and keeps records without id', () => {
    const first = run([ok('COLLECTION_LOAD_PAGE_SUCCESS', page([{ id: 1, v: 'a' }, { n: 'x' }]))]);
    const more = run(
      [
        ok(
          'COLLECTION_LOAD_MORE_SUCCESS',
          page([{ id: 1, v: 'b' }, { id: 2, v: 'c' }, { id: 2, v: 'd' }, { n: 'y' }], { page: 2 }),
        ),
      ],
      first,
    );
    // Id 1 is already listed, so its new version is skipped; the second record with id 2 repeats
    // one from the same page; { n: "y" } has no id to compare and is appended.
    expect(entry(more).items).toEqual([{ id: 1, v: 'a' }, { n: 'x' }, { id: 2, v: 'c' }, { n: 'y' }]);
    expect(entry(more).page).toBe(2);
  });

  it('a failed load clears the flag and keeps items, page and cache', () => {
    const loaded = run([ok('COLLECTION_LOAD_PAGE_SUCCESS', page([{ id: 1 }]))]);
    const failed = run(
      [
        { type: 'COLLECTION_LOAD_MORE_STARTED', key: '_posts' },
        { type: 'COLLECTION_LOAD_MORE_FAILED', key: '_posts', error: true },
      ],
      loaded,
    );
    // Starting sets the loading flag and failing clears it again, so the entry equals the one
    // before the attempt.
    expect(entry(failed)).toEqual(entry(loaded));
  });

  it('getting a record adds it to the cache only', () => {
    const state = run([ok('COLLECTION_GET_RECORD_SUCCESS', { id: 9, slug: 'nine' })]);
    expect(entry(state).items).toEqual([]);
    // JavaScript lists integer-like keys first, so "9" precedes "nine".
    expect(Object.keys(entry(state).cache)).toEqual(['9', 'nine']);
  });

  it('deleting removes items with the same id value and type, and the filing under that id', () => {
    const loaded = run([ok('COLLECTION_LOAD_PAGE_SUCCESS', page([{ id: '5', slug: 's5' }, { id: 6 }]))]);
    // The stored id is the text "5" and the request names the number 5. The item stays because
    // items are compared strictly, but the filing under "5" goes because cache keys are text. The
    // filing under the slug "s5" is untouched.
    const deleted = run([ok('COLLECTION_DELETE_RECORD_SUCCESS', {}, { pathParams: { id: 5 } })], loaded);
    expect(entry(deleted).items).toEqual([{ id: '5', slug: 's5' }, { id: 6 }]);
    expect(Object.keys(entry(deleted).cache).sort()).toEqual(['6', 's5']);
    const again = run([ok('COLLECTION_DELETE_RECORD_SUCCESS', {}, { pathParams: { id: 6 } })], deleted);
    expect(entry(again).items).toEqual([{ id: '5', slug: 's5' }]);
  });

  // These names exist on every ordinary object, so a plain lookup would find an inherited member
  // and take it for an entry.
  it.each(['constructor', 'toString', '__proto__'])('keeps a page loaded under the key %j', (key) => {
    const state = run([
      { type: 'COLLECTION_LOAD_PAGE_STARTED', key },
      ok('COLLECTION_LOAD_PAGE_SUCCESS', page([{ id: 1 }]), { key }),
    ]);
    expect(Object.hasOwn(state, key)).toBe(true);
    expect(entry(state, key)).toMatchObject({
      isLoading: false,
      items: [{ id: 1 }],
      cache: { '1': { id: 1 } },
    });
  });

  it.each([
    'COLLECTION_UPDATE_RECORD_SUCCESS',
    'COLLECTION_UPDATE_RECORD_FAILED',
    'COLLECTION_ADD_RECORD_SUCCESS',
    'COLLECTION_GET_RECORD_FAILED',
    'OTHER',
  ])('%s leaves the slice unchanged', (type) => {
    const loaded = run([ok('COLLECTION_LOAD_PAGE_SUCCESS', page([{ id: 1 }]))]);
    // toBe checks for the same object: actions the reducer does not handle must not produce a new
    // state, which would make subscribers see a change.
    expect(collectionReducer(loaded, { type, key: '_posts', response: { id: 2 } })).toBe(loaded);
  });
});

describe('model registry', () => {
  // The two model names differ, yet both classes end up with the collection name "posts", which
  // the lookup and removal tests depend on.
  class A extends Model {}
  A.config({}, { modelName: 'Post' });
  class B extends Model {}
  B.config({}, { modelName: 'posts' });

  it('registers models in order, ignores empty ones, and looks up the first by collection name', () => {
    const state = run([registerModel(A), registerModel(null), registerModel(B)]);
    expect(state.models).toEqual([A, B]);
    expect(run([registerModel(undefined)])).toBe(initialCollectionState);
    const lookup = getModelForCollection('posts');
    // The lookup has the shape of a store operation, so it is called directly with a stub dispatch
    // and a stub state getter.
    expect(
      lookup(
        () => undefined,
        () => ({ collection: state }),
      ),
    ).toBe(A);
    // The collection name is compared exactly, including case.
    expect(
      getModelForCollection('Posts')(
        () => undefined,
        () => ({ collection: state }),
      ),
    ).toBeUndefined();
  });

  it('unregistering removes every model of that collection name', () => {
    // Removal goes by collection name rather than by class, so unregistering A takes B with it.
    const state = run([registerModel(A), registerModel(B), unregisterModel(A)]);
    expect(state.models).toEqual([]);
  });
});
