/*
 * Sends REST requests through a store over a scripted transport and checks which actions reach the
 * end of the chain, what the dispatch resolves to, and which URLs and Authorization headers go
 * out. An answer that matters is scripted before its request is dispatched, because the middleware
 * sends as soon as it has the token and has passed on the started action. The later groups follow
 * the base URL and token from one request to the next, and check what dispatch returns for
 * functions and plain actions.
 */
import { describe, expect, it } from 'vitest';
import type { Middleware } from 'redux';
import { API_BASE_URL } from '../constants';
import { updateData } from '../store/dataSource';
import { makeStore, recordActions } from '../../test/makeStore';
import { request, setApiBaseUrl, HTTP_REQUEST_SUCCESS } from './request';

/**
 * The middleware picks these by position: index 0 on start, 1 on success, 2 on failure.
 */
const TYPES = ['T_STARTED', 'T_SUCCESS', 'T_FAILED'] as const;

/**
 * The recorder sits after the extra middlewares, so it sees only what they let through; an action
 * that one of them throws on is missing from `seen`.
 */
function setup(token?: string | null, extra: Middleware[] = []) {
  const recorder = recordActions();
  const store = makeStore({ token, middlewares: [...extra, recorder.middleware] });
  return { store, transport: store.transport, seen: recorder.actions };
}

describe('restApiMiddleware result actions', () => {
  it('passes started and success on, carrying key and free fields, and resolves to the success action', async () => {
    const { store, transport, seen } = setup();
    // The `:name` part is filled from `pathParams`, so the answer is registered for config/app.
    transport.on(`${API_BASE_URL}config/app`, { body: { a: 1 } });
    const action = request('config/:name', undefined, {
      types: TYPES,
      key: 'k1',
      configName: 'app',
      pathParams: { name: 'app' },
    });
    const final = await store.dispatch(action);
    // The middleware spreads the whole request into the success action, so `configName` and the
    // `isRestRequest` mark stay on it. The started action is built from its type and the key
    // alone.
    const success = { ...action, success: true, type: 'T_SUCCESS', response: { a: 1 } };
    expect(seen).toEqual([{ type: 'T_STARTED', key: 'k1' }, success]);
    expect(final).toEqual(success);
    expect(transport.sent).toHaveLength(1);
  });

  // The middleware hands response headers on unchanged, so the lower-cased name and the added
  // content type come from the transport. An object body is parsed back from JSON, while "boom"
  // does not parse and stays text.
  it.each([
    [
      'an error status',
      { status: 422, headers: { 'X-Err': '1' }, body: { message: 'bad' } },
      {
        status: 422,
        headers: { 'x-err': '1', 'content-type': 'application/json' },
        data: { message: 'bad' },
      },
    ],
    [
      'an error status with a text body',
      { status: 500, body: 'boom' },
      { status: 500, headers: {}, data: 'boom' },
    ],
  ])('resolves %s to the failure action with the error response', async (_label, answer, response) => {
    const { store, transport, seen } = setup();
    transport.on(/./, answer);
    const final = await store.dispatch(request('x', undefined, { types: TYPES, key: 'k', configName: 'c' }));
    // `configName` was on the request but is not expected here: a failure is built from type,
    // error and key, plus the response when a status outside 200 to 299 came back.
    const failure = { type: 'T_FAILED', error: true, key: 'k', response };
    expect(final).toEqual(failure);
    expect(seen).toEqual([{ type: 'T_STARTED', key: 'k' }, failure]);
  });

  it('resolves a network failure to the failure action without a response', async () => {
    const { store, transport } = setup();
    transport.on(/./, 'network-error');
    await expect(store.dispatch(request('x', undefined, { types: TYPES }))).resolves.toEqual({
      type: 'T_FAILED',
      error: true,
    });
  });

  it('gives a successful text body as it came', async () => {
    const { store, transport } = setup();
    transport.on(/./, { body: 'not json {' });
    const final = await store.dispatch(request('x'));
    // No types were given, so `request` supplies its default ones. A body that does not parse as
    // JSON still counts as a success, since only the status decides.
    expect(final.type).toBe(HTTP_REQUEST_SUCCESS);
    expect(final.response).toBe('not json {');
  });

  it('answers a slice that throws on the success action with the failure action', async () => {
    // Throws before the recorder is reached, so T_SUCCESS is never recorded. The middleware
    // catches the error and sends T_FAILED down the same chain, which this one lets pass.
    const thrower: Middleware = () => (next) => (action) => {
      if ((action as { type?: string }).type === 'T_SUCCESS') throw new Error('slice broke');
      return next(action);
    };
    const { store, transport, seen } = setup(null, [thrower]);
    transport.on(/./, { body: {} });
    await expect(store.dispatch(request('x', undefined, { types: TYPES }))).resolves.toEqual({
      type: 'T_FAILED',
      error: true,
    });
    expect(seen.map((a) => a.type)).toEqual(['T_STARTED', 'T_FAILED']);
  });

  it.each([
    ['a network failure', 'network-error' as const],
    ['an error status', { status: 500, body: 'boom' }],
    ['a success that a later middleware rejects', { body: {} }],
  ])(
    'still resolves to the failure action when a later middleware rejects it, after %s',
    async (_l, answer) => {
      // An asynchronous middleware further down whose promise rejects on every final action.
      const rejecter: Middleware = () => (next) => async (action) => {
        // Being async, this turns the error into a rejected promise. The REST middleware catches
        // it only because it awaits `next` inside its try block. In the success case both
        // T_SUCCESS and T_FAILED are rejected, and the caller still gets the failure object.
        const type = (action as { type?: string }).type;
        if (type === 'T_SUCCESS' || type === 'T_FAILED') throw new Error('middleware broke');
        return next(action);
      };
      const { store, transport } = setup(null, [rejecter]);
      transport.on(/./, answer);
      const final = await store.dispatch(request('x', undefined, { types: TYPES }));
      expect(final).toMatchObject({ type: 'T_FAILED', error: true });
    },
  );

  // Malformed requests are the exception to resolving with a failure action: without valid types
  // there is nothing to name the failure with. The check runs before the token is read, so no
  // started action goes out either.
  it.each([
    ['without types', { isRestRequest: true, endpoint: 'x' }],
    ['with an endpoint that is not text', { isRestRequest: true, endpoint: 5, types: TYPES }],
  ])('rejects a request %s, sending and passing on nothing', async (_label, action) => {
    const { store, transport, seen } = setup();
    await expect(store.dispatch(action)).rejects.toThrow(TypeError);
    expect(transport.sent).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('passes final actions on in the order the answers arrive', async () => {
    const { store, transport, seen } = setup();
    const slow = transport.hold(`${API_BASE_URL}slow`);
    transport.on(`${API_BASE_URL}fast`, { body: 'f' });
    // Deliberately not awaited: its answer is held back until `release`, so the fast request
    // starts and finishes in between. Requests are not queued behind one another.
    const first = store.dispatch(request('slow', undefined, { types: ['S1', 'S2', 'S3'] }));
    await store.dispatch(request('fast', undefined, { types: ['F1', 'F2', 'F3'] }));
    await slow.release({ body: 's' });
    await first;
    expect(seen.map((a) => a.type)).toEqual(['S1', 'F1', 'F2', 'S2']);
  });
});

describe('restApiMiddleware base URL and token', () => {
  it('asks for the token anew for every request', async () => {
    // The store gets a function that reads this variable at call time, so the later assignment
    // reaches the second request without building a new store.
    let token: string | null = null;
    const store = makeStore({ token: async () => token });
    await store.dispatch(request('me'));
    token = 'fresh';
    await store.dispatch(request('me'));
    expect(store.transport.sent.map((r) => r.headers.Authorization)).toEqual([undefined, 'Bearer fresh']);
  });

  it('sends later requests to a changed base URL without the token, and the change still reaches the slices', async () => {
    const { store, transport, seen } = setup('secret');
    // Awaited before the base URL changes, because the middleware reads the base URL only after
    // waiting for the token; a request still pending could pick up the new one.
    await store.dispatch(request('me'));
    await store.dispatch(setApiBaseUrl('https://elsewhere.test/api/'));
    await store.dispatch(request('me'));
    // An absolute endpoint is used as it stands and not joined to the base URL. Its origin differs
    // from the build-time one, so it gets no token.
    await store.dispatch(request('https://rates.test/api/latest'));
    expect(transport.sent.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [`${API_BASE_URL}me`, 'Bearer secret'],
      ['https://elsewhere.test/api/me', undefined],
      ['https://rates.test/api/latest', undefined],
    ]);
    expect(seen.some((a) => a.type === 'SET_API_BASE_URL')).toBe(true);
  });
});

describe('the core chain', () => {
  it('returns what a store operation returns, at once, and nothing reaches the slices', () => {
    const { store, seen } = setup();
    const state = store.getState();
    const result = store.dispatch((_dispatch: unknown, getState: () => unknown) => getState());
    // The same state object, not a promise: the operation runs during the dispatch and its result
    // is handed straight back.
    expect(result).toBe(state);
    expect(seen).toEqual([]);
  });

  it('returns a promise for a plain action, which the state already shows', async () => {
    const { store } = setup();
    const pending = store.dispatch(updateData('k', 1));
    // Read before the promise is awaited, which shows that the reducer has run by the time
    // dispatch returns.
    expect(store.getState().dataSource.data.k).toBe(1);
    await expect(pending).resolves.toEqual(updateData('k', 1));
  });
});
