/*
 * Checks the icon list, an array whose records can also be read by id, and the operation that
 * fills it. Reducer cases work on bare state; the `fetchIcons` cases use a real store, because
 * they depend on dispatch running an operation and handing back its promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../test/makeStore';
import {
  fetchIcons,
  iconsReducer,
  initialIconsState,
  REGISTER_ICON,
  REGISTER_ICONS,
  registerIcon,
  registerIcons,
} from './icons';

const home = { id: 'feather:home', n: 'home', c: 1 };
const search = { id: 'feather:search', n: 'search', c: 2 };

describe('icons slice', () => {
  it('has the action types as specified', () => {
    expect([REGISTER_ICON, REGISTER_ICONS]).toEqual(['REGISTER_ICON', 'REGISTER_ICONS']);
  });

  it('appends records and finds them by id as well as by position', () => {
    const state = iconsReducer(iconsReducer(initialIconsState, registerIcon(home)), registerIcons([search]));
    expect(state).toEqual([home, search]);
    expect(state['feather:search']).toBe(search);
    expect(state[1]).toBe(search);
    // JSON writes only the indexed entries of an array, so the lookups by id must not show in the
    // text.
    expect(JSON.stringify(state)).toBe(JSON.stringify([home, search]));
  });

  it('keeps the first record of an id and drops later ones', () => {
    // Same id but a different `c`, so the comparison can tell which of the two records was kept.
    const other = { ...home, c: 99 };
    const state = iconsReducer(initialIconsState, registerIcons([home, search, other]));
    expect(state).toEqual([home, search]);
    const again = iconsReducer(state, registerIcon(other));
    expect(again).toBe(state);
    expect(again['feather:home']).toBe(home);
  });

  it('does not let an id shadow the list itself', () => {
    // `length` is a property of every array; storing a record under that id would disturb the
    // list, so the count of two is what matters.
    const state = iconsReducer(initialIconsState, registerIcons([{ id: 'length', n: 'x', c: 0 }, home]));
    expect(state).toHaveLength(2);
  });

  it('leaves the state unchanged for other actions', () => {
    expect(iconsReducer(initialIconsState, { type: 'OTHER' })).toBe(initialIconsState);
  });
});

describe('fetchIcons', () => {
  it('registers the fetched list in the store', async () => {
    const store = makeStore();
    const icons = await store.dispatch(fetchIcons(async () => [home, search]));
    expect(icons).toEqual([home, search]);
    expect(store.getState().icons['feather:home']).toBe(home);
  });

  it('fails with the fetch and dispatches nothing', async () => {
    const store = makeStore();
    // A store listener runs after a dispatched action reaches the reducer, so its silence shows
    // that the failed fetch registered nothing.
    const listener = vi.fn();
    store.subscribe(listener);
    await expect(store.dispatch(fetchIcons(() => Promise.reject(new Error('offline'))))).rejects.toThrow(
      'offline',
    );
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().icons).toEqual([]);
  });
});
