import type { Middleware, Reducer } from 'redux';

/** Reducer statics the store assembly reads. */
export interface SliceReducer extends Reducer {
  key?: string;
  persist?: boolean;
  persistConfig?: { blacklist?: string[]; whitelist?: string[]; [setting: string]: unknown };
  /** Keeps part of a slice out of its stored record: `in` before writing, `out` after reading. */
  persistTransform?: { in: (state: any) => unknown; out: (stored: any) => unknown };
}

export type StoreInitScript = (dispatch: (action: unknown) => unknown, store: unknown) => void;

/** What a plugin contributes to the runtime. */
export interface PluginRecord {
  name?: string;
  version?: string;
  appComponents?: unknown[];
  formFields?: unknown[];
  models?: unknown[];
  pageTypes?: unknown[];
  dataSources?: unknown[];
  initScripts?: StoreInitScript[];
  /** Older name of `initScripts`. */
  initializers?: StoreInitScript[];
  reducers?: Array<SliceReducer | null | undefined>;
  storeMiddlewares?: Middleware[];
  dataResolvers?: unknown[];
}
