import type { Middleware } from 'redux';
import type { AuthMiddlewareOptions } from '../app/store/authMiddleware';
import { createStoreWithPlugins } from '../app/store/createStoreWithPlugins';
import type { AppStore, PluginRecord, RootState } from '../core';
import type { HttpTransport } from '../platform/http';
import { createMemoryStorage } from '../platform/storage';
import { createFakeTransport, type FakeTransport } from './fakeTransport';

export interface MakeStoreOptions<T extends HttpTransport> {
  /** The plugins whose slices and middlewares the store carries (none by default: the core alone). */
  plugins?: readonly PluginRecord[];
  /** The HTTP transport of the REST middleware (a fresh fake by default). */
  transport?: T;
  /** The platform user's token (nobody signed in by default). */
  token?: string | null | (() => Promise<string | null | undefined>);
  /** The build-time API base URL (the build setting by default). */
  apiBaseUrl?: string;
  /** Settings of the chain's auth middleware (sign-in address, site, login environment). */
  auth?: AuthMiddlewareOptions;
  /** Middlewares after the app's chain (recorders). */
  middlewares?: Middleware[];
  /** State to start from instead of each slice's initial value. */
  preloadedState?: Partial<RootState>;
}

export interface TestStore<T extends HttpTransport> extends AppStore {
  transport: T;
}

/**
 * The app's own store assembly over memory storage and a fake transport. Persistence is not started, so
 * nothing is read or written. Actions that reach the end of the chain can be recorded with `recordActions`.
 */
export function makeStore<T extends HttpTransport = FakeTransport>(
  options: MakeStoreOptions<T> = {},
): TestStore<T> {
  const transport = options.transport ?? (createFakeTransport() as unknown as T);
  const token = options.token;
  const getUserToken = typeof token === 'function' ? token : async () => token ?? null;
  const store = createStoreWithPlugins(options.plugins ?? [], {
    storage: createMemoryStorage(),
    apiBaseUrl: options.apiBaseUrl,
    rest: { transport, getUserToken },
    extraMiddlewares: options.middlewares,
    auth: options.auth,
    preloadedState: options.preloadedState,
  }) as TestStore<T>;
  store.transport = transport;
  return store;
}

/** A middleware that records every action reaching it (place it last to see what the slices see). */
export function recordActions(): { middleware: Middleware; actions: any[] } {
  const actions: any[] = [];
  return {
    actions,
    middleware: () => (next) => (action) => {
      actions.push(action);
      return next(action);
    },
  };
}
