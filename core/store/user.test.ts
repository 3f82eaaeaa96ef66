import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  GET_ME_FAILED,
  GET_ME_SUCCESS,
  LOGOUT,
  fetch,
  getMe,
  getToken,
  login,
  logout,
  refreshToken,
  register,
  userReducer,
  type UserState,
} from './user';

const me = (response: unknown) => ({ type: GET_ME_SUCCESS, success: true, response });

describe('user reducer', () => {
  it.each<[string, UnknownAction[], UserState]>([
    ['is unknown at start', [], { isLoggedIn: null }],
    [
      'a read signs in with the served fields',
      [me({ id: 1, name: 'Ann' })],
      { isLoggedIn: true, id: 1, name: 'Ann' },
    ],
    [
      'a second read keeps fields the first had',
      [me({ id: 1, name: 'Ann' }), me({ email: 'a@x' })],
      { isLoggedIn: true, id: 1, name: 'Ann', email: 'a@x' },
    ],
    [
      'a served isLoggedIn false does not survive',
      [me({ isLoggedIn: false, id: 2 })],
      { isLoggedIn: true, id: 2 },
    ],
    ['logout keeps nothing but the flag', [me({ id: 1 }), logout()], { isLoggedIn: false }],
    [
      'a read after logout has the new user only',
      [me({ id: 1, name: 'Ann' }), logout(), me({ id: 2 })],
      { isLoggedIn: true, id: 2 },
    ],
    [
      'a failed read at start leaves the flag unknown',
      [{ type: GET_ME_FAILED, error: true }],
      { isLoggedIn: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(actions.reduce(userReducer, userReducer(undefined, { type: '@@init' }))).toEqual(expected);
  });
});

describe('user creators', () => {
  it.each([
    [
      'getMe',
      getMe(),
      { endpoint: 'auth/me', method: 'GET', types: ['GET_ME_REQUEST', 'GET_ME_SUCCESS', 'GET_ME_FAILED'] },
    ],
    [
      'getToken',
      getToken({ code: 'c' }),
      {
        endpoint: 'auth/token',
        method: 'POST',
        data: { code: 'c' },
        types: ['GET_TOKEN_REQUEST', 'GET_TOKEN_SUCCESS', 'GET_TOKEN_FAILED'],
      },
    ],
    [
      'refreshToken',
      refreshToken('r1'),
      {
        endpoint: 'auth/refresh',
        method: 'POST',
        data: { refresh_token: 'r1' },
        types: ['REFRESH_TOKEN_REQUEST', 'REFRESH_TOKEN_SUCCESS', 'REFRESH_TOKEN_FAILED'],
      },
    ],
    [
      'register',
      register({ email: 'e' }),
      {
        endpoint: 'auth/register',
        method: 'POST',
        data: { email: 'e' },
        types: ['REGISTER_USER_REQUEST', 'REGISTER_USER_SUCCESS', 'REGISTER_USER_FAILURE'],
      },
    ],
    [
      'fetch',
      fetch('things'),
      { endpoint: 'things', method: 'GET', types: ['REQUEST', 'SUCCESS', 'FAILURE'] },
    ],
    [
      'fetch with a method',
      fetch('things', { method: 'POST' }),
      { endpoint: 'things', method: 'POST', types: ['REQUEST', 'SUCCESS', 'FAILURE'] },
    ],
    [
      'fetch with types and data',
      fetch('t', { types: ['A', 'B', 'C'], data: { q: 1 } }),
      { endpoint: 't', method: 'GET', types: ['A', 'B', 'C'], data: { q: 1 } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual({ isRestRequest: true, ...expected });
  });

  it.each([
    [login(), { type: 'LOGIN', auto: false }],
    [login(true), { type: 'LOGIN', auto: true }],
    [logout(), { type: LOGOUT }],
  ])('%o', (action, expected) => {
    expect(action).toEqual(expected);
  });
});
