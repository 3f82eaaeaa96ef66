/*
 * Runs the socket middleware in a bare Redux store with an in-memory connector, so both directions
 * can be watched: actions emitted to the server, and server events that end up in the reducer. The
 * middleware connects while the store is being built, so a test can use the socket right after
 * `setup`. Most of the cases cover what is refused, either the URL or the incoming payload.
 */
import { describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { createMemorySocketConnector } from '../../platform/socket';
import { createSocketMiddleware } from './socketMiddleware';
import { request, SET_API_BASE_URL } from './request';
import { DATA_SOURCE_LOAD_DATA } from '../store/dataSource';

/**
 * The reducer doubles as the recorder and leaves out Redux's own "@@" actions, such as the one
 * sent at creation. With a refused URL no connection is made and `socket` is undefined, hence the
 * `!` where tests use it.
 */
function setup(url = 'wss://socket.test/events', dispatchAllowList: readonly string[] = ['REMOTE']) {
  const connector = createMemorySocketConnector();
  const reduced: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: number = 0, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) reduced.push(action);
      return state + 1;
    },
    applyMiddleware(createSocketMiddleware({ url, actionEvent: 'action', connector, dispatchAllowList })),
  );
  return { store, connector, reduced, socket: connector.sockets[0] };
}

describe('socketMiddleware', () => {
  it('connects once, when the store is built', () => {
    const { connector } = setup();
    expect(connector.sockets.map((s) => s.url)).toEqual(['wss://socket.test/events']);
  });

  // The first two parse but have a protocol other than wss:, and "not a url" makes the URL
  // constructor throw, which counts as refused. With no connection, the `socket` mark has no
  // effect and the action just moves on.
  it.each(['ws://socket.test/events', 'https://socket.test', '', 'not a url'])(
    'never connects to the insecure or invalid URL %j, and passes actions on',
    (url) => {
      const { connector, store, reduced } = setup(url);
      store.dispatch({ type: 'A', socket: true });
      expect(connector.sockets).toEqual([]);
      expect(reduced).toEqual([{ type: 'A', socket: true }]);
    },
  );

  it('emits an action marked socket as "fe-event" before the slices see it', () => {
    const { store, socket, reduced } = setup();
    let emittedBeforeReduce = false;
    store.subscribe(() => {
      emittedBeforeReduce = socket!.emitted.length === 1;
    });
    store.dispatch({ type: 'A', socket: true, n: 1 });
    store.dispatch({ type: 'B' });
    // The payload is the whole action, its `socket` mark included. B has no mark, so it reaches
    // the reducer without being emitted.
    expect(socket!.emitted).toEqual([{ event: 'fe-event', payload: { type: 'A', socket: true, n: 1 } }]);
    expect(emittedBeforeReduce).toBe(true);
    expect(reduced.map((a) => a.type)).toEqual(['A', 'B']);
  });

  it('dispatches plain actions arriving as the action event', () => {
    const { socket, reduced } = setup();
    // This one has both the configured event name and an allowed type; the next has neither.
    socket!.receive('action', { type: 'REMOTE', value: 2 });
    socket!.receive('other', { type: 'IGNORED' });
    expect(reduced).toEqual([{ type: 'REMOTE', value: 2 }]);
  });

  it('dispatches nothing by default, however plain the action', () => {
    const connector = createMemorySocketConnector();
    const reduced: UnknownAction[] = [];
    legacy_createStore(
      (state: number = 0, action: UnknownAction) => {
        if (!action.type.startsWith('@@')) reduced.push(action);
        return state + 1;
      },
      applyMiddleware(createSocketMiddleware({ url: 'wss://socket.test/events', connector })),
    );
    // No allow list was passed, so the build's own list applies. The test therefore holds only
    // while that list does not name REMOTE.
    connector.sockets[0]!.receive('action', { type: 'REMOTE', value: 2 });
    expect(reduced).toEqual([]);
  });

  // The allow list here is just REMOTE and is matched exactly, so "remote" fails. The REST request
  // typed REMOTE does pass the list and is stopped by its `isRestRequest` mark instead. Payloads
  // without a text `type` are dropped before the list is consulted.
  it.each([
    [
      'a data-source load that deletes the account',
      {
        type: DATA_SOURCE_LOAD_DATA,
        identifier: 'url',
        options: { url: 'auth/me', requestOptions: '{"method":"DELETE"}' },
      },
    ],
    ['a sign-out', { type: 'LOGOUT' }],
    ['an allowed type in another case', { type: 'remote' }],
    ['a REST request', request('https://evil.test/x')],
    ['a REST request with a type', { ...request('x'), type: 'X' }],
    ['a REST request of an allowed type', { ...request('x'), type: 'REMOTE' }],
    ['a base URL change', { type: SET_API_BASE_URL, url: 'https://evil.test/api/' }],
    ['a record without a type', { value: 1 }],
    ['a text', 'LOGOUT'],
    ['a list', [{ type: 'A' }]],
    ['null', null],
  ])('drops %s sent by the server', (_label, payload) => {
    const { socket, reduced } = setup();
    socket!.receive('action', payload);
    expect(reduced).toEqual([]);
  });
});
