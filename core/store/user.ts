import type { UnknownAction } from 'redux';
import type { RestRequestAction } from '../rest/request';
import type { StateWith } from './reducers';
import { isRecord } from '../lib/isRecord';

// The platform user signed in to the builder backend (not a shop customer); never stored.

export const GET_ME_REQUEST = 'GET_ME_REQUEST';
export const GET_ME_SUCCESS = 'GET_ME_SUCCESS';
export const GET_ME_FAILED = 'GET_ME_FAILED';
export const GET_TOKEN_REQUEST = 'GET_TOKEN_REQUEST';
export const GET_TOKEN_SUCCESS = 'GET_TOKEN_SUCCESS';
export const GET_TOKEN_FAILED = 'GET_TOKEN_FAILED';
export const REFRESH_TOKEN_REQUEST = 'REFRESH_TOKEN_REQUEST';
export const REFRESH_TOKEN_SUCCESS = 'REFRESH_TOKEN_SUCCESS';
export const REFRESH_TOKEN_FAILED = 'REFRESH_TOKEN_FAILED';
export const REGISTER_USER_REQUEST = 'REGISTER_USER_REQUEST';
export const REGISTER_USER_SUCCESS = 'REGISTER_USER_SUCCESS';
export const REGISTER_USER_FAILURE = 'REGISTER_USER_FAILURE';
export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
// Defined for the builder; nothing dispatches them.
export const LOGIN_REQUEST = 'LOGIN_REQUEST';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const LOGIN_TOKEN_SUCCESS = 'LOGIN_TOKEN_SUCCESS';

export interface UserState {
  /** null until known, true once the current user was read, false after logout. */
  isLoggedIn: boolean | null;
  [field: string]: unknown;
}

export const initialUserState: UserState = { isLoggedIn: null };

const post = (endpoint: string, data: unknown, types: RestRequestAction['types']): RestRequestAction => ({
  isRestRequest: true,
  endpoint,
  data,
  method: 'POST',
  types,
});

export const getMe = (): RestRequestAction => ({
  isRestRequest: true,
  endpoint: 'auth/me',
  method: 'GET',
  types: [GET_ME_REQUEST, GET_ME_SUCCESS, GET_ME_FAILED],
});

export const getToken = (fields: Record<string, unknown>): RestRequestAction =>
  post('auth/token', fields, [GET_TOKEN_REQUEST, GET_TOKEN_SUCCESS, GET_TOKEN_FAILED]);

export const refreshToken = (token: string): RestRequestAction =>
  post('auth/refresh', { refresh_token: token }, [
    REFRESH_TOKEN_REQUEST,
    REFRESH_TOKEN_SUCCESS,
    REFRESH_TOKEN_FAILED,
  ]);

export const register = (fields: Record<string, unknown>): RestRequestAction =>
  post('auth/register', fields, [REGISTER_USER_REQUEST, REGISTER_USER_SUCCESS, REGISTER_USER_FAILURE]);

/** A GET of `endpoint`; each given field (`method`, `types`, `data`, `params`...) replaces its default. */
export const fetch = (endpoint: string, fields: Partial<RestRequestAction> = {}): RestRequestAction => ({
  method: 'GET',
  types: ['REQUEST', 'SUCCESS', 'FAILURE'],
  ...fields,
  isRestRequest: true,
  endpoint,
});

export const login = (auto = false) => ({ type: LOGIN, auto });
export const logout = () => ({ type: LOGOUT });

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case GET_ME_SUCCESS:
      return { ...state, ...(isRecord(action.response) ? action.response : {}), isLoggedIn: true };
    case LOGOUT:
      return { isLoggedIn: false };
    default:
      return state;
  }
}

/** The platform user's record. */
export const selectUser = (state: StateWith<'user'>): UserState => state.user ?? initialUserState;
