/*
 * Runs lists of admin menu actions through the reducer from an empty list and compares the
 * resulting items, covering repeated ids, an id inside the fields, and removal of several items at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { addAdminMenuItem, adminMenusReducer, removeAdminMenuItem } from './adminMenus';

describe('admin menus reducer', () => {
  it.each([
    [
      'appends items, keeping two of one id',
      [addAdminMenuItem('a', { label: 'A' }), addAdminMenuItem('a', { label: 'B' })],
      [
        { id: 'a', label: 'A' },
        { id: 'a', label: 'B' },
      ],
    ],
    ['lets a field id replace the given one', [addAdminMenuItem('a', { id: 'b' })], [{ id: 'b' }]],
    [
      'removes every item of an id',
      [addAdminMenuItem('a'), addAdminMenuItem('c'), addAdminMenuItem('a'), removeAdminMenuItem('a')],
      [{ id: 'c' }],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(actions.reduce(adminMenusReducer, [])).toEqual(expected);
  });
});
