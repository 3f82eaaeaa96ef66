/*
 * Checks the state map as a whole: its keys and their order, which slices carry the persist flag,
 * and the state that combineReducers builds from it.
 */
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import defaultReducers, { reducers } from './reducers';

describe('core state map', () => {
  it('holds the nineteen core slices in their fixed order', () => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // slice in the map fails here too.
    expect(Object.keys(reducers)).toEqual([
      'pages',
      'menus',
      'plugins',
      'domains',
      'layouts',
      'adminMenus',
      'user',
      'session',
      'context',
      'components',
      'collection',
      'dataSource',
      'icons',
      'fonts',
      'config',
      'routes',
      'modals',
      'notifications',
      'files',
    ]);
    expect(defaultReducers).toBe(reducers);
  });

  it('marks only config and session as stored, without persistence settings of their own', () => {
    // persist is read as a property set on the reducer function itself. The result follows map
    // order, hence session before config.
    const flagged = Object.entries(reducers)
      .filter(([, reducer]) => (reducer as { persist?: boolean }).persist)
      .map(([key]) => key);
    expect(flagged).toEqual(['session', 'config']);
    expect(Object.values(reducers).some((r) => 'persistConfig' in r)).toBe(false);
  });

  it('gives every slice its initial state in a combined store', () => {
    const state = combineReducers(reducers)(undefined, { type: '@@init' });
    expect(state.pages).toEqual({ records: { data: [], isLoading: false }, collection: {} });
    expect(state.routes.pageTypes).toEqual([
      { routeName: 'LANDING_PAGE', path: '', pageName: 'Home/Landing Page' },
    ]);
    expect(state.user).toEqual({ isLoggedIn: null });
    expect(state.components.components).toEqual([]);
    expect(state.dataSource).toEqual({ dataSources: {}, data: {} });
    expect(state.notifications).toEqual([]);
    expect(state.session.pendingUpdates).toEqual([]);
  });

  it('returns every slice unchanged for an action no slice handles', () => {
    const root = combineReducers(reducers);
    const state = root(undefined, { type: '@@init' });
    // combineReducers returns the previous root object only when each slice returned its previous
    // reference, so this one toBe covers all slices.
    expect(root(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });
});
