/*
 * Runs the data-source reducer on actions from its own creators and checks the two maps it
 * returns. Sequences are arrays of actions reduced over the initial state, so no store or
 * middleware takes part.
 */
import { describe, expect, it } from 'vitest';
import {
  DATA_SOURCE_LOAD_DATA,
  dataSourceReducer,
  initialDataSourceState,
  registerDataSource,
  updateData,
} from './dataSource';

/**
 * A function carrying the two fields, as `selectDataSourceKind` accepts a registered kind only
 * when it is callable.
 */
const kind = (identifier: string, label: string) => Object.assign(() => null, { identifier, label });

describe('dataSource registry', () => {
  it('starts with both maps empty', () => {
    expect(dataSourceReducer(undefined, { type: '@@init' })).toEqual({ dataSources: {}, data: {} });
  });

  it('keeps one kind per identifier, the later one', () => {
    const first = kind('posts', 'first');
    const later = kind('posts', 'later');
    const state = [
      registerDataSource(first),
      registerDataSource(kind('url', 'u')),
      registerDataSource(later),
    ].reduce(dataSourceReducer, initialDataSourceState);
    // Rewriting an existing key keeps its position, so `posts` stays ahead of `url` although it
    // was registered last.
    expect(Object.keys(state.dataSources)).toEqual(['posts', 'url']);
    expect(state.dataSources.posts).toBe(later);
  });

  it('replaces a stored value whole', () => {
    const state = [updateData('k', { items: [1], isLoading: true }), updateData('k', { items: [2] })].reduce(
      dataSourceReducer,
      initialDataSourceState,
    );
    expect(state.data.k).toEqual({ items: [2] });
  });

  it('files a key such as "__proto__" as an ordinary entry', () => {
    const state = dataSourceReducer(initialDataSourceState, updateData('__proto__', { polluted: true }));
    expect(Object.prototype.hasOwnProperty.call(state.data, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves the slice unchanged on a load action, which only the middleware performs', () => {
    // `toBe` compares identity: an equal copy of the slice would fail here.
    expect(dataSourceReducer(initialDataSourceState, { type: DATA_SOURCE_LOAD_DATA, key: 'k' })).toBe(
      initialDataSourceState,
    );
  });
});
