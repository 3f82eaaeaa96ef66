/*
 * Exercises the auth middleware through a whole store: actions go in, and the tests look at the
 * requests sent, the address the browser is sent to and the actions that get as far as the
 * recorder. The sign-in tests follow a round trip, where LOGIN keeps something in the state store
 * and sends a state along, and getToken must bring that state back. The last group leaves the auth
 * options out, to check that the installed login environment is used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configRestApi, getMe, getToken, login, refreshToken, restApiConfig } from '../../core';
import {
  createBrowserLoginEnvironment,
  createMemoryLoginEnvironment,
  installLoginEnvironment,
  type LoginEnvironment,
} from '../../platform';
import { makeStore, recordActions } from '../../test/makeStore';

const BASE = 'http://backend.test/api/';
const AUTH_URL = 'https://auth.test/oauth2/auth';

/**
 * Stands in for the page: replace notes the address instead of leaving, and the state store is a
 * map that lives as long as this environment, so a sign-in and its return must share one.
 */
function fakeEnvironment(): LoginEnvironment & { replaced: string[] } {
  const kept = new Map<string, string>();
  const replaced: string[] = [];
  return {
    replaced,
    location: {
      protocol: 'https:',
      host: 'shop.test',
      href: 'https://shop.test/cart?x=1',
      replace: (url: string | URL) => void replaced.push(String(url)),
    },
    stateStore: {
      // Web Storage answers null for a missing key, where a Map answers undefined.
      getItem: (key) => kept.get(key) ?? null,
      setItem: (key, value) => void kept.set(key, value),
      removeItem: (key) => void kept.delete(key),
    },
  };
}

/** The core chain with the auth middleware after REST, and a recorder of what reaches the slices. */
function setUp<E extends LoginEnvironment | null>(environment: E) {
  const recorder = recordActions();
  const store = makeStore({
    apiBaseUrl: BASE,
    auth: { authUrl: AUTH_URL, siteId: 'site-1', environment: () => environment },
    middlewares: [recorder.middleware],
  });
  // Both endpoints answer well by default, so a failed token action in a test comes from the state
  // check and not from the backend.
  store.transport.on(`${BASE}auth/me`, { body: { id: 'u1', name: 'Ann' } });
  store.transport.on(`${BASE}auth/token`, { body: { access_token: 't' } });
  return { store, seen: recorder.actions, environment };
}

/**
 * The middleware's follow-up requests are not part of the awaited dispatch; a zero timeout gives
 * them time to be sent and answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sentTo = (store: ReturnType<typeof setUp>['store']) => store.transport.sent.map((r) => r.url);
/**
 * The state parameter is Base64 over JSON, so the tests can read its fields and also build an
 * altered one.
 */
const stateOf = (url: string) =>
  JSON.parse(atob(new URL(url).searchParams.get('state') ?? '')) as Record<string, unknown>;

// The REST configuration is shared by the module, not held per store, so headers set in one test
// would show up in the next.
afterEach(() => configRestApi({ options: { headers: {} } }));

describe('authMiddleware', () => {
  it('drops only the Authorization default header on LOGOUT, before the slices see it', async () => {
    configRestApi({ options: { headers: { Authorization: 'Bearer old', 'X-Site': 'site-1' } } });
    const { store } = setUp(fakeEnvironment());
    let headersWhenReduced: unknown;
    // The listener runs once the reducers are done; the spread takes a copy at that moment, so a
    // header removed later would still be seen in it.
    const unsubscribe = store.subscribe(() => (headersWhenReduced = { ...restApiConfig.options.headers }));
    await store.dispatch({ type: 'LOGOUT' });
    unsubscribe();
    expect(headersWhenReduced).toEqual({ 'X-Site': 'site-1' });
    // A second LOGOUT finds no Authorization header to remove and must leave the others as they
    // are.
    await store.dispatch({ type: 'LOGOUT' });
    expect(restApiConfig.options.headers).toEqual({ 'X-Site': 'site-1' });
    // A real request shows that the changed defaults are what is sent, not just what the
    // configuration object says.
    await store.dispatch(getMe());
    expect(store.transport.last().headers.Authorization).toBeUndefined();
    expect(store.transport.last().headers['X-Site']).toBe('site-1');
  });

  it('reads the current user after a token refresh', async () => {
    const { store } = setUp(fakeEnvironment());
    store.transport.on(`${BASE}auth/refresh`, { body: { access_token: 't2' } });
    await store.dispatch(refreshToken('r1'));
    await settle();
    // The refresh is sent first, so the last address shows that reading the user followed it.
    expect(sentTo(store).at(-1)).toBe(`${BASE}auth/me`);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true });
  });

  it('sends the browser to the sign-in with the app, return address and a state it checks on return', async () => {
    const { store, environment, seen } = setUp(fakeEnvironment());
    await store.dispatch({ type: 'LOGIN' });
    const [address] = environment.replaced;
    const url = new URL(address!);
    expect(`${url.origin}${url.pathname}`).toBe(AUTH_URL);
    // The full list of keys, in order, also fails if a further parameter were to go along.
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'scope',
      'state',
    ]);
    // The return address is built from protocol and host with a fixed path; the page the user was
    // on, query included, travels inside the state instead.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'site-1',
      redirect_uri: 'https://shop.test/auth_token',
      response_type: 'code',
      scope: 'openid offline_access',
    });
    const state = stateOf(address!);
    expect(state).toMatchObject({ client_id: 'site-1', url: 'https://shop.test/cart?x=1' });
    expect(seen.map((a) => a.type)).toEqual(['LOGIN']);

    // The code that comes back with this state is taken, once, and the user is read.
    await store.dispatch(getToken({ code: 'c1', state: url.searchParams.get('state') }));
    await settle();
    expect(sentTo(store)).toEqual([`${BASE}auth/token`, `${BASE}auth/me`]);
    expect(seen.map((a) => a.type)).toContain('GET_TOKEN_SUCCESS');
  });

  // Each case turns the state that was really sent into the one that comes back. The first changes
  // the nonce alone and keeps the other fields, so the nonce has to decide. The last returns it
  // unchanged, and fails because it was used before.
  it.each<[string, (state: string) => unknown]>([
    [
      'another nonce',
      (state) => btoa(JSON.stringify({ ...stateOf(`https://x.test/?state=${state}`), nonce: 'forged' })),
    ],
    ['no state', () => undefined],
    ['a state that is not Base64 JSON', () => '%%%'],
    ['a state used a second time', (state) => state],
  ])('refuses a sign-in code that comes back with %s', async (name, stateFor) => {
    const { store, environment, seen } = setUp(fakeEnvironment());
    await store.dispatch({ type: 'LOGIN' });
    const state = new URL(environment.replaced[0]!).searchParams.get('state')!;
    // Uses the state up with a first, accepted code. That run reads the user, so its requests are
    // cleared or the check below would find them.
    if (name === 'a state used a second time') {
      await store.dispatch(getToken({ code: 'c1', state }));
      await settle();
      store.transport.sent.length = 0;
    }
    // Emptied in place, because the recorder goes on pushing to this same array.
    seen.length = 0;
    await store.dispatch(getToken({ code: 'c2', state: stateFor(state) }));
    await settle();
    // The request action passes as usual; the refusal shows as the failed action taking the place
    // of the success.
    expect(seen.map((a) => a.type)).toEqual(['GET_TOKEN_REQUEST', 'GET_TOKEN_FAILED']);
    expect(sentTo(store)).not.toContain(`${BASE}auth/me`);
  });

  it('refuses a sign-in code where there is no page to have sent the sign-in from', async () => {
    // Without an environment LOGIN has nowhere to keep a state or send the browser, so a returning
    // code has nothing to be matched with.
    const { store, seen } = setUp(null);
    await store.dispatch({ type: 'LOGIN' });
    await store.dispatch(getToken({ code: 'c1', state: 'x' }));
    await settle();
    // The token request still goes out and is answered well; the refusal comes afterwards, so the
    // user is not read.
    expect(sentTo(store)).toEqual([`${BASE}auth/token`]);
    expect(seen.map((a) => a.type)).toEqual(['LOGIN', 'GET_TOKEN_REQUEST', 'GET_TOKEN_FAILED']);
  });
});

describe("the app chain's auth middleware", () => {
  // The installed environment is shared by the module, so the browser one is put back for whatever
  // runs next.
  afterEach(() => installLoginEnvironment(createBrowserLoginEnvironment()));

  it('sends the installed login environment to the sign-in', async () => {
    const page = createMemoryLoginEnvironment('https://shop.example/cart?x=1');
    installLoginEnvironment(page);
    // No auth options are given, so the page installed above is the one the middleware has to
    // find.
    const store = makeStore();
    await store.dispatch(login());
    expect(page.replaced).toHaveLength(1);
    expect(new URL(page.replaced[0]!).searchParams.get('redirect_uri')).toBe(
      'https://shop.example/auth_token',
    );
    expect(stateOf(page.replaced[0]!)).toMatchObject({ url: 'https://shop.example/cart?x=1' });
  });
});
