/*
 * Drives a real Redux store through the batching wrapper and counts subscriber calls, to show that
 * three actions in a batch change the state in order but notify once.
 */
import { combineReducers, legacy_createStore, type Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { batchActions, withBatches } from './batch';

const list = (state: string[] = [], action: Action & { item?: string }) =>
  action.type === 'add' ? [...state, action.item ?? ''] : state;

describe('batches', () => {
  it('apply their actions in order, as one dispatch; a malformed batch changes nothing', () => {
    const store = legacy_createStore(withBatches(combineReducers({ list })));
    let notified = 0;
    store.subscribe(() => (notified += 1));
    const adds = ['a', 'b', 'c'].map((item) => ({ type: 'add', item }));
    store.dispatch(batchActions(adds));
    expect(store.getState().list).toEqual(['a', 'b', 'c']);
    expect(notified).toBe(1);
    // The actions field is text, not an array, so the wrapper hands the action to the inner
    // reducer as an ordinary one, which no case matches. The later add proves the store still
    // works.
    store.dispatch({ type: 'core/batch', actions: 'add' } as never);
    store.dispatch({ type: 'add', item: 'd' });
    expect(store.getState().list).toEqual(['a', 'b', 'c', 'd']);
  });
});
