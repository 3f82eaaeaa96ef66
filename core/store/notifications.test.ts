/*
 * Checks how a partial notification is filled with defaults and how the reducer then adds,
 * replaces or removes it by id. Records are built through showNotification, so the reducer cases
 * work on the same complete records that the app dispatches.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createCryptoRandom, installRandom } from '../../platform/random';
import {
  notificationsReducer,
  removeNotification,
  showNotification,
  type Notification,
  type NotificationsState,
} from './notifications';

const shown = (fields: Partial<Notification>) => showNotification(fields).notification;

describe('showNotification', () => {
  // installRandom swaps the source that later draws use, so it is put back after each test. With
  // the fixed bytes left in place, two notifications without ids would both get "z" and the second
  // would replace the first.
  afterEach(() => installRandom(createCryptoRandom()));

  it('fills the defaults of a record with only a title', () => {
    const { notification, type } = showNotification({ title: 'Saved' });
    expect(type).toBe('notification/show');
    expect(notification).toMatchObject({
      title: 'Saved',
      type: 'info',
      position: 'bottom-right',
      timeout: 5000,
    });
    expect(notification.id).toMatch(/^[0-9a-z]+$/);
  });

  it.each<[string, Partial<Notification>, Partial<Notification>]>([
    [
      'keeps a given timeout and position',
      { timeout: 2500, position: 'top' },
      { timeout: 2500, position: 'top' },
    ],
    ['keeps empty and zero values', { id: '', timeout: 0, message: '' }, { id: '', timeout: 0, message: '' }],
    ['keeps a given id and type', { id: 'n1', type: 'error' }, { id: 'n1', type: 'error' }],
  ])('%s', (_name, input, expected) => {
    expect(shown(input)).toMatchObject(expected);
  });

  it('draws the id in base 36 from the installed random source', () => {
    // Only the last byte is non-zero, so the number drawn is 35, whose single base 36 digit is
    // "z".
    installRandom({ bytes: () => Uint8Array.from([0, 0, 0, 0, 0, 0, 35]) });
    expect(shown({}).id).toBe('z');
  });
});

describe('notifications reducer', () => {
  const a = shown({ id: 'a', title: 'A' });
  const b = shown({ id: 'b', title: 'B' });

  it('replaces a record of an id on screen at its place', () => {
    const a2 = shown({ id: 'a', title: 'A again' });
    // a and b are appended; a2 then finds id "a" at index 0 and takes that place, giving [a2, b]
    // and not [b, a2].
    const state = [a, b, a2]
      .map((n) => ({ type: 'notification/show', notification: n }))
      .reduce(notificationsReducer, []);
    expect(state).toEqual([a2, b]);
  });

  it('keeps two records shown without ids', () => {
    const state = [showNotification({ title: '1' }), showNotification({ title: '2' })].reduce(
      notificationsReducer,
      [],
    );
    expect(state).toHaveLength(2);
    expect(state[0]?.id).not.toBe(state[1]?.id);
  });

  it.each<[string, NotificationsState, string, NotificationsState]>([
    ['removes the record of an id', [a, b], 'a', [b]],
    ['leaves the list for an id not on screen', [a, b], 'zz', [a, b]],
  ])('%s', (_name, start, id, expected) => {
    expect(notificationsReducer(start, removeNotification(id))).toEqual(expected);
  });

  it('returns the same list when nothing was removed', () => {
    const start = [a];
    // The table above compares with toEqual, which a copy would pass; toBe requires the same
    // array.
    expect(notificationsReducer(start, removeNotification('zz'))).toBe(start);
  });
});
