import type { ComponentType } from 'react';
import type { Middleware, Reducer } from 'redux';
import type { AppComponent } from '../app-components';
import type { DataSourceKind } from '../data-sources/DataSourceKind';
import type { ModelClass } from '../models';

/** Reducer statics the store assembly reads. */
export interface SliceReducer extends Reducer {
  key?: string;
  persist?: boolean;
  persistConfig?: { blacklist?: string[]; whitelist?: string[]; [setting: string]: unknown };
  /** Keeps part of a slice out of its stored record: `in` before writing, `out` after reading. */
  persistTransform?: { in: (state: any) => unknown; out: (stored: any) => unknown };
  /** Whether a value read back from storage can be this slice's state; one that cannot starts anew. */
  isStoredShape?: (stored: unknown) => boolean;
}

export type StoreInitScript = (dispatch: (action: unknown) => unknown, store: unknown) => void;

/** A registry entry that draws a preview component in its place. */
export interface PreviewEntry {
  uuid: string;
  PreviewComponent: ComponentType<any>;
  [field: string]: unknown;
}

/** A component the page renderer wraps around the pages of its `routeName`. */
export type PageTypeComponent = ComponentType<any> & { routeName: string };

/** What a plugin contributes to the runtime. */
export interface PluginRecord {
  name?: string;
  version?: string;
  /** Components with their statics; providers among them carry `type` "provider" and a `priority`. */
  appComponents?: ReadonlyArray<AppComponent<any> | PreviewEntry>;
  formFields?: readonly unknown[];
  models?: readonly ModelClass[];
  pageTypes?: readonly PageTypeComponent[];
  dataSources?: ReadonlyArray<DataSourceKind<any>>;
  initScripts?: readonly StoreInitScript[];
  /** Older name of `initScripts`. */
  initializers?: readonly StoreInitScript[];
  reducers?: ReadonlyArray<SliceReducer | null | undefined>;
  storeMiddlewares?: readonly Middleware[];
  dataResolvers?: readonly unknown[];
}
