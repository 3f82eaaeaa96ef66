import { describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { createMemorySocketConnector } from '../../platform/socket';
import { createSocketMiddleware } from './socketMiddleware';
import { request, SET_API_BASE_URL } from './request';

function setup(url = 'wss://socket.test/events') {
  const connector = createMemorySocketConnector();
  const reduced: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: number = 0, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) reduced.push(action);
      return state + 1;
    },
    applyMiddleware(createSocketMiddleware({ url, actionEvent: 'action', connector })),
  );
  return { store, connector, reduced, socket: connector.sockets[0] };
}

describe('socketMiddleware', () => {
  it('connects once, when the store is built', () => {
    const { connector } = setup();
    expect(connector.sockets.map((s) => s.url)).toEqual(['wss://socket.test/events']);
  });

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
    expect(socket!.emitted).toEqual([{ event: 'fe-event', payload: { type: 'A', socket: true, n: 1 } }]);
    expect(emittedBeforeReduce).toBe(true);
    expect(reduced.map((a) => a.type)).toEqual(['A', 'B']);
  });

  it('dispatches plain actions arriving as the action event', () => {
    const { socket, reduced } = setup();
    socket!.receive('action', { type: 'REMOTE', value: 2 });
    socket!.receive('other', { type: 'IGNORED' });
    expect(reduced).toEqual([{ type: 'REMOTE', value: 2 }]);
  });

  it.each([
    ['a REST request', request('https://evil.test/x')],
    ['a REST request with a type', { ...request('x'), type: 'X' }],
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
