import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { createTransform, persistReducer, persistStore, type Persistor, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import {
  API_BASE_URL,
  isPlainRecord,
  createRestApiMiddleware,
  dataSourceMiddleware,
  platformEventsMiddleware,
  reducers as coreReducers,
  restApiMiddleware,
  storeOperationMiddleware,
  type AppStore,
  type RestApiMiddlewareOptions,
  type RootState,
  withBatches,
} from '../../core';
import { getStorage, type KeyValueStorage } from '../../platform';
import { authMiddleware, createAuthMiddleware, type AuthMiddlewareOptions } from './authMiddleware';
import { fitsStoredShape } from './fitsStoredShape';
import type { PluginRecord, SliceReducer } from '../../core';

export interface StoreAssemblyOptions {
  /** The device storage of the stored records (the installed one by default). */
  storage?: KeyValueStorage;
  /** Base URL of the backend and of the record names (the build's `API_BASE_URL` by default). */
  apiBaseUrl?: string;
  /** The REST middleware's transport and token source (the installed ones by default). */
  rest?: Pick<RestApiMiddlewareOptions, 'transport' | 'getUserToken'>;
  /** Middlewares after the plugins' (test recorders). */
  extraMiddlewares?: Middleware[];
  /** Settings of the auth middleware (the build's sign-in address, site and the installed page by default). */
  auth?: AuthMiddlewareOptions;
  /** State to start from instead of each slice's initial value (tests). */
  preloadedState?: Partial<RootState>;
}

export type { AppStore };

/** The state map: core slices overlaid by the plugins' slices, a later `key` winning. */
export function collectReducers(plugins: readonly PluginRecord[]): Record<string, SliceReducer> {
  const map: Record<string, SliceReducer> = { ...(coreReducers as unknown as Record<string, SliceReducer>) };
  for (const plugin of plugins) {
    for (const reducer of plugin.reducers ?? []) {
      if (reducer?.key) map[reducer.key] = reducer;
    }
  }
  return map;
}

export const rootRecordName = (apiBaseUrl: string) => `${apiBaseUrl}:root`;
export const sliceRecordName = (apiBaseUrl: string, slice: string) => `${apiBaseUrl}:${slice}`;

function withoutFields(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/** The stored slices of the root record that fit their slice; the others count as absent. */
function fittingSlices(
  inbound: unknown,
  map: Record<string, SliceReducer>,
): Record<string, unknown> | undefined {
  if (!isPlainRecord(inbound)) return undefined;
  return Object.fromEntries(
    Object.entries(inbound).filter(
      ([name, value]) =>
        name === '_persist' || (Object.hasOwn(map, name) && fitsStoredShape(map[name]!, value)),
    ),
  );
}

/**
 * The reconciler of a slice's own record: stored fields replace the current ones, blacklisted fields
 * keep theirs, and a record that cannot be read or leaves the slice out of shape counts as absent.
 */
function ownRecordReconciler(reducer: SliceReducer, blacklist: readonly string[]) {
  return (inbound: unknown, original: any, reduced: any, config: any): any => {
    if (!isPlainRecord(inbound)) return reduced;
    const merged: unknown = autoMergeLevel1(withoutFields(inbound, blacklist), original, reduced, config);
    const { _persist, ...slice } = isPlainRecord(merged) ? merged : {};
    return isPlainRecord(merged) && fitsStoredShape(reducer, slice) ? merged : reduced;
  };
}

/** The combined, persisted state reducer and the names of the records it stores. */
export function buildRootReducer(
  map: Record<string, SliceReducer>,
  storage: KeyValueStorage,
  apiBaseUrl: string,
): { reducer: Reducer; rootSlices: string[] } {
  const rootSlices: string[] = [];
  const transforms: Transform<any, any>[] = [];
  const slices: Record<string, Reducer> = {};
  for (const [name, reducer] of Object.entries(map)) {
    if (reducer.persist && reducer.persistConfig) {
      const blacklist = reducer.persistConfig.blacklist ?? [];
      slices[name] = persistReducer(
        {
          key: sliceRecordName(apiBaseUrl, name),
          keyPrefix: '',
          storage,
          // Blacklisted fields keep their current value even when an old record still holds them.
          stateReconciler: ownRecordReconciler(reducer, blacklist),
          ...reducer.persistConfig,
        },
        reducer,
      );
      continue;
    }
    if (reducer.persist) {
      rootSlices.push(name);
      if (reducer.persistTransform) {
        const { in: inbound, out: outbound } = reducer.persistTransform;
        transforms.push(createTransform(inbound, outbound, { whitelist: [name] }));
      }
    }
    slices[name] = reducer;
  }
  const reducer = persistReducer(
    {
      key: rootRecordName(apiBaseUrl),
      keyPrefix: '',
      storage,
      whitelist: rootSlices,
      transforms,
      stateReconciler: (inbound: unknown, original: any, reduced: any, config: any) =>
        autoMergeLevel1(fittingSlices(inbound, map) as any, original, reduced, config),
    },
    withBatches(combineReducers(slices)),
  );
  return { reducer: reducer as Reducer, rootSlices };
}

/** The chain, in order; plugin middlewares come last, in plugin order. */
export function middlewareChain(
  plugins: readonly PluginRecord[],
  options: Pick<StoreAssemblyOptions, 'apiBaseUrl' | 'rest' | 'extraMiddlewares' | 'auth'> = {},
): Middleware[] {
  const rest =
    options.rest || options.apiBaseUrl
      ? createRestApiMiddleware({ ...options.rest, apiBaseUrl: options.apiBaseUrl })
      : restApiMiddleware;
  return [
    storeOperationMiddleware as Middleware,
    dataSourceMiddleware as Middleware,
    platformEventsMiddleware as Middleware,
    rest as Middleware,
    options.auth ? createAuthMiddleware(options.auth) : authMiddleware,
    ...plugins.flatMap((p) => p.storeMiddlewares ?? []),
    ...(options.extraMiddlewares ?? []),
  ];
}

/** The one store of the app: core and plugin slices, their persistence and the middleware chain. */
export function createStoreWithPlugins(
  plugins: readonly PluginRecord[],
  options: StoreAssemblyOptions = {},
): AppStore {
  const storage = options.storage ?? getStorage();
  const { reducer } = buildRootReducer(collectReducers(plugins), storage, options.apiBaseUrl ?? API_BASE_URL);
  const enhancer = applyMiddleware(...middlewareChain(plugins, options));
  return (
    options.preloadedState
      ? legacy_createStore(reducer, options.preloadedState as never, enhancer)
      : legacy_createStore(reducer, enhancer)
  ) as AppStore;
}

/** Starts reading the stored records; the persistor reports when all are restored. */
export function startPersistence(store: AppStore): Persistor {
  return persistStore(store);
}
