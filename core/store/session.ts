import type { UnknownAction } from 'redux';
import { v5 as uuidv5 } from 'uuid';
import { getRandom, type RandomSource } from '../../platform/random';
import { randomSafeInteger } from '../lib/randomSafeInteger';
import { request, type RestRequestAction } from '../rest/request';
import type { CoreState, StateWith } from './reducers';
import { isRecord } from '../lib/isRecord';

// This installation's session with the backend and the values it shares; changed keys stay pending until confirmed.

export const SET_SESSION_VALUE = 'session/set-value';
export const SET_SESSION_VALUES = 'session/set-values';
export const RESET_SESSION = 'session/reset';
export const SESSION_UPDATE_REMOTE_STARTED = 'session/update-remote-started';
export const SESSION_UPDATE_REMOTE_SUCCESS = 'session/update-remote-success';
export const SESSION_UPDATE_REMOTE_FAILED = 'session/update-remote-failed';

/** Namespace of the session ids (name-based UUIDs, version 5). */
export const SESSION_ID_NAMESPACE = 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d';

export interface SessionState {
  id: string;
  data: Record<string, unknown>;
  /** Keys changed since the backend last confirmed them, in order of change, repeats kept. */
  pendingUpdates: string[];
}

/** A v5 UUID of a cryptographically random whole number followed by the time in milliseconds. */
export function generateSessionId(random: RandomSource = getRandom(), now: () => number = Date.now): string {
  return uuidv5(`${randomSafeInteger(random)}${now()}`, SESSION_ID_NAMESPACE);
}

export function generateEmptyState(random?: RandomSource, now?: () => number): SessionState {
  return { id: generateSessionId(random, now), data: {}, pendingUpdates: [] };
}

export const initialSessionState: SessionState = generateEmptyState();

export const setSessionValue = (key: string, value: unknown) => ({ type: SET_SESSION_VALUE, key, value });
export const setSessionValues = (values: Record<string, unknown>) => ({ type: SET_SESSION_VALUES, values });
export const resetSession = () => ({ type: RESET_SESSION });

export const updateRemoteSessionData = (
  sessionId: string,
  values: Record<string, unknown>,
): RestRequestAction =>
  request('/api/sessions/:sessionId', values, {
    method: 'PUT',
    pathParams: { sessionId },
    types: [SESSION_UPDATE_REMOTE_STARTED, SESSION_UPDATE_REMOTE_SUCCESS, SESSION_UPDATE_REMOTE_FAILED],
  });

// Values are compared by identity: an equal object made anew is a change.
const holds = (data: Record<string, unknown>, key: string, value: unknown) =>
  Object.prototype.hasOwnProperty.call(data, key) ? Object.is(data[key], value) : value === undefined;

/** A state that a stored session can become: an id, a record of values and a list of pending keys. */
export function isSessionState(value: unknown): value is SessionState {
  if (!isRecord(value)) return false;
  const { id, data, pendingUpdates } = value;
  return (
    typeof id === 'string' &&
    id !== '' &&
    isRecord(data) &&
    Array.isArray(pendingUpdates) &&
    pendingUpdates.every((key) => typeof key === 'string')
  );
}

// A write must never throw: a state that lost its shape somehow starts again from an empty session.
const wellFormed = (state: SessionState): SessionState =>
  isSessionState(state) ? state : generateEmptyState();

function setValues(current: SessionState, values: unknown): SessionState {
  if (!isRecord(values)) return current;
  const state = wellFormed(current);
  const changed = Object.entries(values).filter(([key, value]) => !holds(state.data, key, value));
  if (changed.length === 0) return state;
  return {
    ...state,
    data: { ...state.data, ...Object.fromEntries(changed) },
    pendingUpdates: [...state.pendingUpdates, ...changed.map(([key]) => key)],
  };
}

function confirm(current: SessionState, sent: unknown): SessionState {
  if (!isRecord(sent)) return current;
  const state = wellFormed(current);
  const confirmed = new Set(Object.keys(sent).filter((key) => holds(state.data, key, sent[key])));
  const pendingUpdates = state.pendingUpdates.filter((key) => !confirmed.has(key));
  if (pendingUpdates.length === state.pendingUpdates.length) return state;
  return { ...state, pendingUpdates };
}

export function sessionReducer(
  state: SessionState = initialSessionState,
  action: UnknownAction,
): SessionState {
  switch (action.type) {
    case SET_SESSION_VALUE:
      return setValues(state, { [String(action.key)]: action.value });
    case SET_SESSION_VALUES:
      return setValues(state, action.values);
    case SESSION_UPDATE_REMOTE_SUCCESS:
      return confirm(state, action.data);
    case RESET_SESSION:
      return generateEmptyState();
    default:
      return state;
  }
}
// Stored in the root record, so the id and the pending keys survive a restart.
sessionReducer.persist = true as const;
sessionReducer.isStoredShape = isSessionState;

export const selectSession = (state: Pick<CoreState, 'session'>): SessionState => state.session;

/** A session value by key, if the session holds it. */
export const selectSessionValue = (state: StateWith<'session'>, key: string): unknown =>
  state.session?.data?.[key];
