/*
 * Turns a plugin record into store registrations. The record's components, form fields, models,
 * data sources and page types become actions that are collected in a local array, in that order,
 * and sent to the store as one batch. The init scripts run after that dispatch and get the store's
 * own dispatch. A list of plugins takes the same path, one batch per plugin, so a later plugin
 * starts after the earlier one's scripts were called.
 */
import {
  addComponentToList,
  batchActions,
  isRenderableComponent,
  registerComponent,
  registerDataSource,
  registerFormField,
  registerModel,
  registerPageType,
  withCollection,
  withCollectionRecord,
} from '../../core';
import type { PluginRecord } from '../../core';

type Dispatch = (action: any) => unknown;

interface ComponentLike {
  uuid?: string;
  PreviewComponent?: unknown;
  package?: string;
  platform?: string;
  [field: string]: unknown;
}

interface ModelLike {
  isAccessibeleFromFrontend?: unknown;
  collectionName?: string;
}

/** A plain record of a component's own statics, for the builder's palette list. */
function describe(component: ComponentLike): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(component)) {
    // Objects made by React's memo and forwardRef carry such keys of their own beside the statics
    // assigned to them.
    if (key === '$$typeof' || key === 'render' || key === 'compare') continue;
    record[key] = component[key];
  }
  return record;
}

/**
 * Files one plugin record into the store's registries, in the fixed order: as one batch, so the store runs
 * its reducers for each entry but its middlewares and listeners once. The init scripts then run in turn.
 */
export function registerModule(record: PluginRecord, store: { dispatch: Dispatch }): void {
  const entries: Array<{ type: string }> = [];
  // Collects instead of sending: nothing reaches the store before the batch below.
  const dispatch = (action: { type: string }) => void entries.push(action);
  const packageName = record.name ?? 'unknown';

  for (const entry of record.appComponents ?? []) {
    const component = entry as ComponentLike;
    // Written on the component itself, before describe copies its keys, so the palette entry
    // carries the platform too.
    component.package = packageName;
    component.platform = 'APP';
    if (isRenderableComponent(component)) dispatch(registerComponent(component as never));
    dispatch(addComponentToList({ ...describe(component), package: packageName } as never));
  }

  for (const field of record.formFields ?? []) {
    dispatch(registerFormField({ selector: (field as { selector?: unknown }).selector, component: field }));
  }

  for (const model of record.models ?? []) {
    dispatch(registerModel(model as never));
    const { isAccessibeleFromFrontend, collectionName = '' } = model as ModelLike;
    // An absent flag counts as visible; false, null or 0 leaves out both page types, though the
    // model stays registered.
    if (isAccessibeleFromFrontend === undefined || isAccessibeleFromFrontend) {
      dispatch(registerPageType(withCollection(collectionName) as never));
      dispatch(registerPageType(withCollectionRecord(collectionName) as never));
    }
  }

  for (const kind of record.dataSources ?? []) dispatch(registerDataSource(kind as never));
  for (const pageType of record.pageTypes ?? []) dispatch(registerPageType(pageType as never));

  store.dispatch(batchActions(entries));
  // An empty initScripts list still wins over initializers, which counts when initScripts is null
  // or undefined.
  const scripts = record.initScripts ?? record.initializers ?? [];
  for (const script of scripts) script(store.dispatch, store);
}

export function registerPlugins(plugins: readonly PluginRecord[], store: { dispatch: Dispatch }): void {
  for (const plugin of plugins) registerModule(plugin, store);
}
