/*
 * Checks the six REST collections in two parts: first that each has its name and its own action
 * types, then how a slice changes as started, success and failure actions arrive. The second part
 * uses the menus collection as its sample and feeds it hand-made actions, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import {
  collectionsCollection,
  domainCollection,
  layoutsCollection,
  menusCollection,
  pagesCollection,
  pluginsCollection,
} from './restCollections';

const { reducer, types } = menusCollection;
const init = () => reducer(undefined, { type: '@@init' });
const success = (response: unknown) => ({ type: types.success, success: true, response });

describe('REST collections', () => {
  it.each([
    [pagesCollection, 'Page'],
    [pluginsCollection, 'Plugin'],
    [collectionsCollection, 'collections'],
    [menusCollection, 'Menu'],
    [layoutsCollection, 'Layout'],
    [domainCollection, 'Domain'],
  ])('%#: is made for "%s" with types of its own', (collection, name) => {
    expect(collection.name).toBe(name);
    // A Set drops repeats, so size 3 fails if two of the types share a string.
    expect(new Set(Object.values(collection.types)).size).toBe(3);
  });

  it('gives each collection distinct result types', () => {
    expect(pagesCollection.types.success).not.toBe(menusCollection.types.success);
  });
});

describe('REST collection slice', () => {
  it('starts without records', () => {
    expect(init()).toEqual({ records: { data: [], isLoading: false }, collection: {} });
  });

  it('holds the served records in order and by id', () => {
    const home = { id: 'm1', items: [{ label: 'Home' }] };
    const side = { id: 2, items: [] };
    // The page arrives as the text "1" and is expected as the number 1. In the map, the numeric id
    // 2 becomes the key "2", as object keys are strings.
    const state = [
      { type: types.started },
      success({ data: [home, side], page: '1', pageSize: 20, totalPages: 1, totalRecords: 2 }),
    ].reduce(reducer, init());
    expect(state.records).toEqual({
      data: [home, side],
      isLoading: false,
      page: 1,
      pageSize: 20,
      totalPages: 1,
      totalRecords: 2,
    });
    expect(state.collection).toEqual({ m1: home, 2: side });
  });

  it('replaces the held records on the next success', () => {
    const state = [success({ data: [{ id: 'a' }] }), success({ data: [{ id: 'b' }] })].reduce(
      reducer,
      init(),
    );
    expect(state.records.data).toEqual([{ id: 'b' }]);
    expect(Object.keys(state.collection)).toEqual(['b']);
  });

  it.each([
    ['a body that is not a list page', 'oops'],
    ['a page without data', { page: 1 }],
    ['entries that are not records', { data: [null, 'x', { id: 'ok' }] }],
  ])('takes %s without failing', (_name, response) => {
    const state = reducer(init(), success(response));
    // every is true for an empty list, so a body without usable data passes by leaving no records.
    expect(state.records.data.every((r) => typeof r === 'object' && r !== null)).toBe(true);
  });

  it('leaves records without an id out of the map, and files a served "__proto__" id as a plain key', () => {
    const state = reducer(init(), success({ data: [{ title: 'no id' }, { id: '__proto__', evil: true }] }));
    expect(state.records.data).toHaveLength(2);
    // Assigning "__proto__" on an ordinary object would set its prototype and add no key, so
    // finding it in Object.keys shows it was stored as data. The record without an id stays in the
    // list only.
    expect(Object.keys(state.collection)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).evil).toBeUndefined();
  });

  it('keeps the held records after a failure', () => {
    const loaded = reducer(init(), success({ data: [{ id: 'a' }] }));
    const failed = [{ type: types.started }, { type: types.failure, error: true }].reduce(reducer, loaded);
    // Equality with the loaded state also means isLoading is false again after the failure.
    expect(failed).toEqual(loaded);
  });

  it('ignores the result actions of another collection', () => {
    const state = init();
    expect(reducer(state, { type: pagesCollection.types.success, response: { data: [{ id: 'p' }] } })).toBe(
      state,
    );
  });
});
