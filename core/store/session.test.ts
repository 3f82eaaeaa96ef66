import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { v5 as uuidv5, validate, version } from 'uuid';
import { createCryptoRandom, createSeededRandom, installRandom } from '../../platform/random';
import {
  RESET_SESSION,
  SESSION_ID_NAMESPACE,
  SESSION_UPDATE_REMOTE_FAILED,
  SESSION_UPDATE_REMOTE_STARTED,
  SESSION_UPDATE_REMOTE_SUCCESS,
  generateEmptyState,
  generateSessionId,
  resetSession,
  sessionReducer,
  setSessionValue,
  setSessionValues,
  updateRemoteSessionData,
  type SessionState,
} from './session';

const session = (data: Record<string, unknown> = {}, pendingUpdates: string[] = []): SessionState => ({
  id: 'sid',
  data,
  pendingUpdates,
});
const confirmed = (data: Record<string, unknown>) => ({
  type: SESSION_UPDATE_REMOTE_SUCCESS,
  success: true,
  data,
});

describe('session id', () => {
  afterEach(() => installRandom(createCryptoRandom()));

  it('is the v5 UUID of a random whole number followed by the time', () => {
    const bytes = [0, 0, 0, 0, 0, 1, 2];
    const id = generateSessionId({ bytes: () => Uint8Array.from(bytes) }, () => 1700000000000);
    expect(id).toBe(uuidv5(`${258}1700000000000`, SESSION_ID_NAMESPACE));
    expect(validate(id) && version(id)).toBe(5);
  });

  it('draws its random part from the installed random source', () => {
    installRandom(createSeededRandom(7));
    const first = generateSessionId(undefined, () => 1);
    installRandom(createSeededRandom(7));
    expect(generateSessionId(undefined, () => 1)).toBe(first);
  });

  it('differs between empty states', () => {
    expect(generateEmptyState().id).not.toBe(generateEmptyState().id);
    expect(generateEmptyState()).toMatchObject({ data: {}, pendingUpdates: [] });
  });
});

describe('session reducer', () => {
  it.each<[string, SessionState, UnknownAction[], Partial<SessionState>]>([
    [
      'a change adds its key as pending',
      session(),
      [setSessionValue('language', 'en')],
      { data: { language: 'en' }, pendingUpdates: ['language'] },
    ],
    [
      'a key changed twice stands twice',
      session(),
      [setSessionValue('a', 1), setSessionValue('a', 2)],
      { data: { a: 2 }, pendingUpdates: ['a', 'a'] },
    ],
    [
      'a success for the held values empties the list',
      session(),
      [setSessionValue('a', 1), setSessionValue('a', 2), confirmed({ a: 2 })],
      { pendingUpdates: [] },
    ],
    [
      'a success for an outdated value leaves the key pending',
      session({ a: 2 }, ['a']),
      [confirmed({ a: 1 })],
      { pendingUpdates: ['a'] },
    ],
    [
      'a success confirms only the unchanged keys',
      session({ a: 1, b: 6 }, ['a', 'b', 'a']),
      [confirmed({ a: 1, b: 5 })],
      { pendingUpdates: ['b'] },
    ],
    [
      'set-values merges only the changed entries',
      session({ a: 1 }),
      [setSessionValues({ a: 1, b: 2 })],
      { data: { a: 1, b: 2 }, pendingUpdates: ['b'] },
    ],
    [
      'a failure keeps the pending keys',
      session({ a: 1 }, ['a']),
      [{ type: SESSION_UPDATE_REMOTE_FAILED, error: true }],
      { pendingUpdates: ['a'] },
    ],
  ])('%s', (_name, start, actions, expected) => {
    expect(actions.reduce(sessionReducer, start)).toMatchObject(expected);
  });

  it('counts an equal object made anew as a change', () => {
    const next = sessionReducer(session({ cart: { n: 1 } }), setSessionValue('cart', { n: 1 }));
    expect(next.pendingUpdates).toEqual(['cart']);
  });

  it.each<[string, SessionState, UnknownAction]>([
    ['setting the held value', session({ language: 'en' }), setSessionValue('language', 'en')],
    ['set-values with every value held', session({ a: 1, b: 2 }), setSessionValues({ a: 1, b: 2 })],
    ['a success that confirms nothing', session({ a: 2 }, ['a']), confirmed({ a: 1 })],
    ['the started action', session({ a: 1 }, ['a']), { type: SESSION_UPDATE_REMOTE_STARTED }],
    ['the failed action', session({ a: 1 }, ['a']), { type: SESSION_UPDATE_REMOTE_FAILED }],
    ['an unknown action', session(), { type: 'UNKNOWN' }],
  ])('returns the same state object for %s', (_name, start, action) => {
    expect(sessionReducer(start, action)).toBe(start);
  });

  it('keeps the id and the values when a success arrives', () => {
    const start = session({ a: 1 }, ['a']);
    expect(sessionReducer(start, confirmed({ a: 1 }))).toEqual({
      id: 'sid',
      data: { a: 1 },
      pendingUpdates: [],
    });
  });

  it('resets to a new id with nothing held or pending', () => {
    const next = sessionReducer(session({ a: 1 }, ['a']), resetSession());
    expect(next.id).not.toBe('sid');
    expect(next).toMatchObject({ data: {}, pendingUpdates: [] });
    expect(resetSession().type).toBe(RESET_SESSION);
  });

  it('is stored in the root record', () => {
    expect(sessionReducer.persist).toBe(true);
  });
});

describe('session writes on a state that lost its shape', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'abc'],
    ['null data', { id: 'x', data: null, pendingUpdates: [] }],
    ['a null pending list', { id: 'x', data: {}, pendingUpdates: null }],
  ])('never throw on %s and start an empty session', (_label, state) => {
    const written = sessionReducer(state as SessionState, setSessionValue('a', 1));
    expect(written).toMatchObject({ data: { a: 1 }, pendingUpdates: ['a'] });
    expect(() =>
      sessionReducer(state as SessionState, { type: SESSION_UPDATE_REMOTE_SUCCESS, data: { a: 1 } }),
    ).not.toThrow();
  });
});

describe('updateRemoteSessionData', () => {
  it('builds a PUT of the values to the session path', () => {
    expect(updateRemoteSessionData('S1', { language: 'en' })).toEqual({
      isRestRequest: true,
      endpoint: '/api/sessions/:sessionId',
      data: { language: 'en' },
      method: 'PUT',
      pathParams: { sessionId: 'S1' },
      types: [SESSION_UPDATE_REMOTE_STARTED, SESSION_UPDATE_REMOTE_SUCCESS, SESSION_UPDATE_REMOTE_FAILED],
    });
  });
});
