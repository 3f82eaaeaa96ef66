import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { AppComponent } from './defineAppComponent';

type Drawable = (props: any) => ReactNode;

/** A component (an app component, a page type) whose statics are at hand and whose code loads when first drawn. */
export type LazyAppComponent<C extends Drawable = AppComponent> = C & {
  /** Starts loading the render code, once; resolves when it is in (rejects when it could not load). */
  preload(): Promise<void>;
  /** The loaded component, once its code is in. */
  loaded(): C | undefined;
};

/**
 * Makes a component from the statics of another (uuid, type, display name, options, defaults: the registry,
 * the palette and the renderer read them at once) and a loader of the component itself. Until its code is
 * in, it draws nothing; then it draws the loaded component with the same settings. A failed load draws
 * nothing and is tried again at the next drawing.
 */
const made = new Set<LazyAppComponent<Drawable>>();

/** Loads the code of every on-demand component made so far (tests draw their components at once). */
export function preloadLazyAppComponents(): Promise<void> {
  return Promise.all([...made].map((component) => component.preload())).then(() => undefined);
}

export function lazyAppComponent<C extends Drawable>(
  statics: C,
  load: () => Promise<C>,
): LazyAppComponent<C> {
  let component: C | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (loaded) => {
        component = loaded;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const loaded = () => component;

  function Lazy(props: Record<string, unknown>) {
    const ready = useSyncExternalStore(subscribe, loaded);
    // Drawn before its code is in: starts it once drawn, so what is drawn with it shows first; the store
    // above re-renders this once the code lands.
    useEffect(() => {
      if (!ready) preload().catch(() => undefined);
    }, [ready]);
    if (!ready) return null;
    return createElement(ready as ComponentType<Record<string, unknown>>, props);
  }
  const { name: _name, ...fields } = Object.getOwnPropertyDescriptors(statics);
  Object.defineProperties(Lazy, fields);
  Object.defineProperty(Lazy, 'name', { value: statics.name });
  const lazy = Object.assign(Lazy, { preload, loaded }) as unknown as LazyAppComponent<C>;
  made.add(lazy as LazyAppComponent<Drawable>);
  return lazy;
}

/** Whether a registry entry loads its code on demand. */
export function isLazyAppComponent(entry: unknown): entry is LazyAppComponent {
  return (
    typeof entry === 'function' &&
    typeof (entry as Partial<LazyAppComponent>).preload === 'function' &&
    typeof (entry as Partial<LazyAppComponent>).loaded === 'function'
  );
}

/**
 * `lazyAppComponent` for the component `name` of a module: its statics from the module's `?statics` import,
 * the component itself from the module's loader (a dynamic import, so the bundle gives it a chunk of its own).
 */
export function lazyComponentFrom<N extends string>(
  statics: Readonly<Record<string, AppComponent<any> | undefined>>,
  name: N,
  load: () => Promise<{ readonly [K in N]: AppComponent<any> }>,
): LazyAppComponent {
  const found = statics[name];
  if (!found)
    throw new Error(
      `${name} is not among the module's components: name one of ${Object.keys(statics).join(', ')}.`,
    );
  return lazyAppComponent(found as AppComponent, () => load().then((module) => module[name] as AppComponent));
}

/** The statics by which the page renderer and the builder know a page type. */
export interface PageTypeStatics {
  routeName: string;
  path: string;
  pageName: string;
}

/**
 * A page type whose code loads when a page of its route is first drawn; the page waits for it, since the
 * page type gives the page's blocks their scopes. `name` is its export in the loaded module.
 */
export function lazyPageType<N extends string>(
  statics: PageTypeStatics,
  name: N,
  load: () => Promise<{ readonly [K in N]: Drawable }>,
): LazyAppComponent<Drawable & PageTypeStatics> {
  const named = { [name]: () => null }[name] as Drawable;
  return lazyAppComponent(Object.assign(named, statics), () =>
    load().then((module) => module[name] as Drawable & PageTypeStatics),
  );
}
