/*
 * Runs the assembled store against an in-memory storage and a fake transport, and checks what is
 * written, what is restored and how the middleware chain treats actions. The persistence tests
 * share one plugin whose slices cover the different ways of being stored. A store is built first,
 * then `restored` starts persistence and waits for it, and only then do the tests look at restored
 * state. Tests that read written records poll for them, because writing happens some time after a
 * dispatch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import { createMemoryStorage } from '../../platform';
import { createFakeTransport } from '../../test/fakeTransport';
import {
  dataSourceMiddleware,
  platformEventsMiddleware,
  refreshToken,
  restApiMiddleware,
  storeOperationMiddleware,
} from '../../core';
import { authMiddleware } from './authMiddleware';
import { createStoreWithPlugins, middlewareChain, startPersistence } from './createStoreWithPlugins';
import type { PluginRecord, SliceReducer } from '../../core';

const BASE = 'http://backend.test/api/';

function slice(
  key: string,
  initial: Record<string, unknown>,
  flags: Partial<SliceReducer> = {},
): SliceReducer {
  // Merges the patch shallowly and answers only to its own key, so patching `cart` leaves
  // `shopify` as it is.
  const reducer = ((state = initial, action: { type: string; patch?: object }) =>
    action.type === `${key}/patch` ? { ...state, ...action.patch } : state) as SliceReducer;
  // The flags sit on the reducer function itself, which is where `buildRootReducer` reads
  // `persist`, `persistConfig` and `persistTransform`.
  return Object.assign(reducer, { key, ...flags });
}

/**
 * One slice per storage case: `shopify` has a `persistConfig` and so gets its own record, `cart`
 * goes into the root record as it is, `auth` goes there through a transform, and `scratch` is not
 * stored. Being a function, it gives each test fresh reducers.
 */
const shopPlugin = (): PluginRecord => ({
  name: 'shop',
  reducers: [
    slice(
      'shopify',
      { client: null, shop: null },
      { persist: true, persistConfig: { blacklist: ['client'] } },
    ),
    slice('cart', { lines: [] }, { persist: true }),
    slice(
      'auth',
      { user: null, token: null },
      {
        persist: true,
        persistTransform: {
          // Applied on the way to storage: `{ user: 'ann', token: 'SECRET' }` is written as `{
          // user: 'ann' }`. On the way back `out` adds `token: null`, so the slice has both fields
          // again.
          in: ({ token: _t, ...rest }) => rest,
          out: (stored) => ({ token: null, ...stored }),
        },
      },
    ),
    slice('scratch', { x: 1 }),
  ],
});

const restored = (store: ReturnType<typeof createStoreWithPlugins>) =>
  new Promise<void>((resolve) => {
    const persistor = startPersistence(store);
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Restoring may already be over when the subscription is made, and then no further change
    // would call `check`. Resolving twice does no harm, since a promise settles once.
    check();
  });

/**
 * Gives work that nobody awaits, such as the request the auth middleware dispatches, time to
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('createStoreWithPlugins', () => {
  it('stores config, session and plain persisted slices in the root record, others in their own', async () => {
    const storage = createMemoryStorage();
    const store = createStoreWithPlugins([shopPlugin()], { storage, apiBaseUrl: BASE });
    await restored(store);
    store.dispatch({ type: 'shopify/patch', patch: { client: { secret: 1 }, shop: 'demo' } });
    store.dispatch({ type: 'auth/patch', patch: { user: 'ann', token: 'SECRET' } });
    store.dispatch({ type: 'scratch/patch', patch: { x: 2 } });
    // Persistence writes on its own schedule: wait until both records carry the changes.
    await vi.waitFor(() => {
      // The two records are written independently, so finding one says nothing of the other.
      expect(storage.records.get(`${BASE}:root`)).toContain('ann');
      expect(storage.records.get(`${BASE}:shopify`)).toContain('demo');
    });

    // No third record exists, so `scratch` was not stored anywhere.
    expect([...storage.records.keys()].sort()).toEqual([`${BASE}:root`, `${BASE}:shopify`]);
    const root = JSON.parse(storage.records.get(`${BASE}:root`)!);
    // `_persist` is redux-persist's own bookkeeping entry and not a slice.
    expect(
      Object.keys(root)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(['auth', 'cart', 'config', 'session']);
    // redux-persist serializes each top-level field and then the whole record, so a slice has to
    // be parsed a second time.
    expect(JSON.parse(root.auth)).toEqual({ user: 'ann' });
    expect(storage.records.get(`${BASE}:root`)).not.toContain('SECRET');
    const shop = JSON.parse(storage.records.get(`${BASE}:shopify`)!);
    expect(shop.client).toBeUndefined();
    expect(JSON.parse(shop.shop)).toBe('demo');
  });

  it('restores stored slices whole, keeps blacklisted fields and registrations made before', async () => {
    // The seeded records use the same double encoding as written ones. The `shopify` record also
    // holds a `client`, as if it had been stored before that field was blacklisted.
    const storage = createMemoryStorage({
      [`${BASE}:root`]: JSON.stringify({
        cart: JSON.stringify({ lines: [7] }),
        config: JSON.stringify({ data: { a: 1 } }),
      }),
      [`${BASE}:shopify`]: JSON.stringify({ shop: JSON.stringify('kept'), client: JSON.stringify('stale') }),
    });
    const store = createStoreWithPlugins([shopPlugin()], { storage, apiBaseUrl: BASE });
    // Dispatched before restoring starts, to show that restoring leaves slices without a stored
    // value as they are. The registered function could not come back from JSON.
    store.dispatch({
      type: 'data-source/register',
      dataSource: Object.assign(() => null, { identifier: 'k' }),
    });
    await restored(store);
    const state = store.getState();
    expect(state.cart).toEqual({ lines: [7] });
    expect(state.config).toEqual({ data: { a: 1 } });
    // `shop` comes from the record, while `client` keeps its initial null because the reconciler
    // drops blacklisted fields from what was read.
    expect(state.shopify).toMatchObject({ shop: 'kept', client: null });
    expect(state.dataSource.dataSources.k).toBeTypeOf('function');
  });

  describe('a corrupted stored record', () => {
    // Takes slice texts that are already serialized, so a case can break either level: `'null'` is
    // a readable slice with a wrong value, while `'{'` is an unreadable slice inside a readable
    // record.
    const root = (slices: Record<string, string>) => JSON.stringify(slices);
    it.each<[string, string]>([
      ['a null session', root({ session: 'null' })],
      ['a session that is a text', root({ session: '"abc"' })],
      [
        'a session whose data is null',
        root({ session: JSON.stringify({ id: 'x', data: null, pendingUpdates: [] }) }),
      ],
      [
        'a session whose pending list is null',
        root({ session: JSON.stringify({ id: 'x', data: {}, pendingUpdates: null }) }),
      ],
      ['a session without an id', root({ session: JSON.stringify({ data: {}, pendingUpdates: [] }) })],
      ['a null configuration', root({ config: 'null' })],
      ['a configuration that is a list', root({ config: '[1]' })],
      ['a configuration whose data is null', root({ config: JSON.stringify({ data: null }) })],
      ['a null session and a null configuration', root({ session: 'null', config: 'null' })],
      ['a cart that is a text', root({ cart: '"x"' })],
      ['a root record that is null', 'null'],
      ['a root record that is a list', '[1,2]'],
      ['a root record that is no JSON', '{"session": '],
      ['a slice that is no JSON', root({ session: '{' })],
    ])('holding %s starts those slices anew and the app works', async (_label, record) => {
      const storage = createMemoryStorage({ [`${BASE}:root`]: record });
      const store = createStoreWithPlugins([shopPlugin()], { storage, apiBaseUrl: BASE });
      await restored(store);
      const { session, config, cart } = store.getState();
      expect(session).toMatchObject({ data: {}, pendingUpdates: [] });
      // The initial state brings an id of its own, so a session that was thrown away still has
      // one.
      expect(session.id).toMatch(/^[0-9a-f-]{36}$/);
      expect(config.data).toBeTypeOf('object');
      // Needed beside the type check, because `typeof null` is also 'object'.
      expect(config.data).not.toBeNull();
      expect(cart).toEqual({ lines: [] });
      // A state of the wrong shape may only show when a reducer works on it, so both core slices
      // are made to handle an action.
      expect(() => store.dispatch({ type: 'session/set-value', key: 'a', value: 1 })).not.toThrow();
      expect(() => store.dispatch({ type: 'ADD_SETTINGS_FIELD', configName: 'web', field: 1 })).not.toThrow();
      expect(store.getState().session.data).toEqual({ a: 1 });
    });

    // The fit is judged slice by slice: the null session is dropped, and `lines: [7]` beside it is
    // still restored.
    it('keeps the slices that fit beside one that does not', async () => {
      const storage = createMemoryStorage({
        [`${BASE}:root`]: root({ session: 'null', cart: JSON.stringify({ lines: [7] }) }),
      });
      const store = createStoreWithPlugins([shopPlugin()], { storage, apiBaseUrl: BASE });
      await restored(store);
      expect(store.getState().cart).toEqual({ lines: [7] });
      expect(store.getState().session.pendingUpdates).toEqual([]);
    });

    // Here the record is the slice itself, not a map of slices, so it goes through
    // `ownRecordReconciler` instead of `fittingSlices`.
    it.each([
      ['null', 'null'],
      ['a text', '"x"'],
    ])('of its own that is %s leaves the slice as it starts', async (_label, record) => {
      const storage = createMemoryStorage({ [`${BASE}:shopify`]: record });
      const store = createStoreWithPlugins([shopPlugin()], { storage, apiBaseUrl: BASE });
      await restored(store);
      expect(store.getState().shopify).toMatchObject({ client: null, shop: null });
    });
  });

  // Record names begin with the base URL, so the cart stored under one backend is not found under
  // another and `lines` stays empty.
  it('reads other record names under another base URL', async () => {
    const storage = createMemoryStorage({
      [`${BASE}:root`]: JSON.stringify({ cart: JSON.stringify({ lines: [7] }) }),
    });
    const store = createStoreWithPlugins([shopPlugin()], { storage, apiBaseUrl: 'http://other.test/api/' });
    await restored(store);
    expect(store.getState().cart).toEqual({ lines: [] });
  });

  it('lets a later plugin slice replace a core slice with its flags', async () => {
    const storage = createMemoryStorage();
    // This `config` has no `persist` flag. The whole reducer is replaced, flags included, so the
    // core slice's persistence must not linger.
    const plugin: PluginRecord = { reducers: [slice('config', { mine: true })] };
    const store = createStoreWithPlugins([plugin], { storage, apiBaseUrl: BASE });
    await restored(store);
    // Changes a slice that is stored, so that a root record gets written and can be searched for
    // `config`.
    store.dispatch({ type: 'session/set-value', key: 'a', value: 1 });
    // Under load the first write can take longer than a fixed pause.
    await vi.waitFor(() => expect(storage.records.has(`${BASE}:root`)).toBe(true));
    expect(store.getState().config).toEqual({ mine: true });
    expect(Object.keys(JSON.parse(storage.records.get(`${BASE}:root`)!))).not.toContain('config');
  });

  it('runs the chain in order: operations return at once, actions resolve, REST results pass on', async () => {
    const seen: string[] = [];
    // Plugin middlewares stand last, so this one sees just what the earlier ones let through to
    // the reducers.
    const recorder: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const transport = createFakeTransport().on({ url: `${BASE}thing` }, { body: { ok: 1 } });
    const store = createStoreWithPlugins([{ storeMiddlewares: [recorder] }], {
      storage: createMemoryStorage(),
      apiBaseUrl: BASE,
      rest: { transport, getUserToken: async () => null },
    });

    const value = {};
    // The very object the function returned comes back, not a promise, and the recorder saw
    // nothing: the operation was handled earlier in the chain.
    expect(store.dispatch(() => value)).toBe(value);
    expect(seen).toEqual([]);

    const plain = store.dispatch({ type: 'notification/show', notification: { id: 'n', title: 't' } });
    expect(plain).toBeInstanceOf(Promise);
    // Read without awaiting `plain`: the reducers have already run, though the caller gets a
    // promise.
    expect(JSON.stringify(store.getState().notifications)).toContain('"id":"n"');

    const result = await store.dispatch({
      isRestRequest: true,
      endpoint: 'thing',
      method: 'GET',
      types: ['T_STARTED', 'T_SUCCESS', 'T_FAILED'],
    });
    expect(result).toMatchObject({ type: 'T_SUCCESS', success: true, response: { ok: 1 } });
    // The request object itself is not in the list; the recorder sees the started and success
    // actions made from it.
    expect(seen).toEqual(['notification/show', 'T_STARTED', 'T_SUCCESS']);
  });

  it('puts the chain in its fixed order, the plugins last', () => {
    const mine: Middleware = () => (next) => next;
    // Without options the shared REST and auth instances are used, so they can be compared with
    // the imported ones.
    expect(middlewareChain([{ storeMiddlewares: [mine] }])).toEqual([
      storeOperationMiddleware,
      dataSourceMiddleware,
      platformEventsMiddleware,
      restApiMiddleware,
      authMiddleware,
      mine,
    ]);
  });

  it('lets the auth middleware see REST results: a token refresh answered reads the current user', async () => {
    const transport = createFakeTransport()
      .on({ url: `${BASE}auth/refresh` }, { body: { access_token: 't' } })
      .on({ url: `${BASE}auth/me` }, { body: { id: 'u1' } });
    const store = createStoreWithPlugins([], {
      storage: createMemoryStorage(),
      apiBaseUrl: BASE,
      rest: { transport, getUserToken: async () => null },
    });
    await store.dispatch(refreshToken('r1'));
    // The dispatch above does not wait for the user request, which the auth middleware starts
    // without awaiting it.
    await settle();
    expect(transport.sent.map((r) => r.url)).toEqual([`${BASE}auth/refresh`, `${BASE}auth/me`]);
  });
});
