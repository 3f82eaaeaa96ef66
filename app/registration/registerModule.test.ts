/*
 * Registers small hand-made plugins in a fresh store and reads back the slices they land in:
 * components and palette list, models, page types, form fields and data sources. Components are
 * bare functions or React wrapper objects with statics attached, which is all that registration
 * reads here. The cases also pin down order, such as which of two entries with the same uuid wins,
 * and that boot has to run after the plugins to have the last word.
 */
import { forwardRef, memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform';
import { createStoreWithPlugins } from '../store';
import type { PluginRecord } from '../store';
import type { AppComponent, DataSourceKind, ModelClass } from '../../core';
import { boot } from './boot';
import { registerModule, registerPlugins } from './registerModule';

/**
 * Builds a new function on each call, so two components with the same uuid can still be told apart
 * by identity.
 */
const component = (uuid: string, extra: Record<string, unknown> = {}) =>
  Object.assign(() => null, {
    uuid,
    displayName: uuid,
    type: 'block' as const,
    configurationOptions: [],
    defaultValues: {},
    ...extra,
  }) as AppComponent;

/**
 * Starts without plugins and with its own memory storage, so no state passes from one test to the
 * next.
 */
const newStore = () => createStoreWithPlugins([], { storage: createMemoryStorage() });
type Registries = ReturnType<ReturnType<typeof newStore>['getState']>;
/**
 * The registered components form an array that also carries each one under its uuid: map walks it
 * in order, while components.memo looks one up.
 */
const uuids = (state: Registries) => state.components.components.map((c: { uuid?: string }) => c.uuid);

describe('registerModule', () => {
  it('stamps components, registers renderables and lists every entry in order', () => {
    const store = newStore();
    const a = component('a');
    // memo and forwardRef return objects, not functions, so a plain function test would miss both
    // of them.
    const wrapped = Object.assign(
      memo(() => null),
      { uuid: 'memo' },
    );
    const ref = Object.assign(
      forwardRef(() => null),
      { uuid: 'ref' },
    );
    // Has no way to render, so it is expected in the palette list but not among the registered
    // components.
    const plain = { uuid: 'plain', displayName: 'not renderable' };
    // Registration also files entries that `defineAppComponent` never makes: memo and forwardRef objects, bare records.
    const entries = [a, wrapped, ref, plain] as unknown as PluginRecord['appComponents'];
    registerModule({ name: 'pkg', appComponents: entries }, store);
    const state = store.getState();
    // The stamp is written onto the component itself, so it can be read from the original
    // reference.
    expect({ package: a.package, platform: a.platform }).toEqual({ package: 'pkg', platform: 'APP' });
    expect(uuids(state)).toEqual(['a', 'memo', 'ref']);
    expect(state.components.components.memo).toBe(wrapped);
    expect(state.components.list.map((e) => e.uuid)).toEqual(['a', 'memo', 'ref', 'plain']);
    expect(state.components.list[3]).toEqual({
      uuid: 'plain',
      displayName: 'not renderable',
      package: 'pkg',
      platform: 'APP',
    });
  });

  it('lets a later plugin replace a uuid in place while the palette keeps both', () => {
    const store = newStore();
    const first = component('x');
    const second = component('x');
    // The first plugin has no name, so its components are stamped "unknown".
    registerPlugins(
      [{ appComponents: [first, component('y')] }, { name: 'two', appComponents: [second] }],
      store,
    );
    const state = store.getState();
    expect(first.package).toBe('unknown');
    // The second "x" takes the slot of the first, so the order stays x, y. The list is only
    // appended to and ends with three entries: x, y, x.
    expect(uuids(state)).toEqual(['x', 'y']);
    expect(state.components.components.x).toBe(second);
    expect(state.components.list).toHaveLength(3);
  });

  it('registers models with their two page types unless hidden from the front end', () => {
    const store = newStore();
    const visible = Object.assign(class {}, { collectionName: 'posts' });
    // The odd spelling of this static is the key that hides the model, so it has to match exactly.
    const hidden = Object.assign(class {}, { collectionName: 'secret', isAccessibeleFromFrontend: false });
    const nameless = class {};
    // Bare classes: registration reads only their collection statics.
    registerModule({ models: [visible, hidden, nameless] as unknown as ModelClass[] }, store);
    const state = store.getState();
    expect(state.collection.models).toEqual([visible, hidden, nameless]);
    // The first entry is left out of the count. The visible and the nameless model bring two page
    // types each, 2 × 2 = 4, and the hidden one none, although it is still listed among the
    // models.
    const pageTypes = state.routes.pageTypes.slice(1) as Array<{ routeName?: string }>;
    expect(pageTypes).toHaveLength(4);
  });

  it('runs initScripts, or initializers only when initScripts is absent', () => {
    const store = newStore();
    const script = vi.fn();
    const older = vi.fn();
    // An empty initScripts still counts as present, so the initializers beside it are skipped.
    registerModule({ initScripts: [], initializers: [older] }, store);
    expect(older).not.toHaveBeenCalled();
    registerModule({ initializers: [older] }, store);
    // Initializers receive the dispatch function first and the whole store second.
    expect(older).toHaveBeenCalledWith(store.dispatch, store);
    registerModule({ initScripts: [script] }, store);
    expect(script).toHaveBeenCalledTimes(1);
  });

  it('files form fields, data sources and page types; absent lists register nothing', () => {
    const store = newStore();
    const field = Object.assign(() => null, { selector: 'text' });
    const pageType = Object.assign(() => null, { routeName: 'CART' });
    const before = store.getState();
    registerModule({} as PluginRecord, store);
    // Compared by identity: an empty plugin must not even cause a new components slice to be made.
    expect(store.getState().components).toBe(before.components);
    registerModule({ formFields: [field], pageTypes: [pageType], dataSources: [] }, store);
    const state = store.getState();
    // A field is filed as a pair of its selector and the component, not as the bare component.
    expect(state.components.fieldComponents).toEqual([{ selector: 'text', component: field }]);
    expect(state.routes.pageTypes.at(-1)).toBe(pageType);
  });

  it('boot registers the built-in kinds after the plugins, replacing a plugin kind of the same name', () => {
    const store = newStore();
    // Takes the name of the built-in "url" kind on purpose, to force a clash.
    const impostor = Object.assign(() => 'mine', { identifier: 'url' });
    registerModule({ dataSources: [impostor as unknown as DataSourceKind] }, store);
    // Kinds are kept by identifier and the later registration wins, so calling boot before the
    // plugins would leave the plugin's "url" in place.
    boot(store);
    const kinds = store.getState().dataSource.dataSources;
    // Checks only that these four are present; other kinds may be registered as well.
    expect(Object.keys(kinds)).toEqual(expect.arrayContaining(['collection', 'url', 'array-url', 'scope']));
    expect(kinds.url).not.toBe(impostor);
  });
});
