import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import { reducers, type CoreState } from '../core/store/reducers';
import { dataSourceMiddleware } from '../core/data-sources/dataSourceMiddleware';
import { platformEventsMiddleware } from '../core/rest/platformEventsMiddleware';
import { createRestApiMiddleware } from '../core/rest/restApiMiddleware';
import { storeOperationMiddleware } from '../core/rest/storeOperationMiddleware';
import type { HttpTransport } from '../platform/http';
import { createFakeTransport, type FakeTransport } from './fakeTransport';

export interface MakeStoreOptions<T extends HttpTransport> {
  /** The HTTP transport of the REST middleware (a fresh fake by default). */
  transport?: T;
  /** The platform user's token (nobody signed in by default). */
  token?: string | null | (() => Promise<string | null | undefined>);
  /** The build-time API base URL (the build setting by default). */
  apiBaseUrl?: string;
  /** Middlewares after the core chain (the auth middleware, plugins' middlewares, recorders). */
  middlewares?: Middleware[];
}

export interface TestStore<T extends HttpTransport> extends Store<CoreState> {
  dispatch: (action: any) => any;
  transport: T;
}

/**
 * A real store over the core slices with the core chain in order: store operations, data sources,
 * platform events, REST. Actions that reach the end of the chain can be recorded with `recordActions`.
 */
export function makeStore<T extends HttpTransport = FakeTransport>(
  options: MakeStoreOptions<T> = {},
): TestStore<T> {
  const transport = options.transport ?? (createFakeTransport() as unknown as T);
  const token = options.token;
  const getUserToken = typeof token === 'function' ? token : async () => token ?? null;
  const chain: Middleware[] = [
    storeOperationMiddleware,
    dataSourceMiddleware,
    platformEventsMiddleware,
    createRestApiMiddleware({ transport, getUserToken, apiBaseUrl: options.apiBaseUrl }),
    ...(options.middlewares ?? []),
  ];
  const store = legacy_createStore(
    combineReducers(reducers),
    applyMiddleware(...chain),
  ) as unknown as TestStore<T>;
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
