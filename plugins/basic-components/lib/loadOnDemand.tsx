import { lazy, Suspense, useState, type ComponentType } from 'react';

export interface OnDemand<P extends object> {
  /** Draws the loaded component, at once when its module is already there, else once it arrives. */
  Component: ComponentType<P>;
  /** Loads the module once; a failed load is tried again at the next call. */
  load: () => Promise<ComponentType<P>>;
}

/** A component whose module loads the first time it is drawn (or `load` is called), not at start. */
export function loadOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => loadOnce().then((component) => ({ default: component })));
  function Loaded(props: P) {
    // Chosen once per mount: switching from the lazy path to the loaded one would remount the content.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return { Component: Loaded, load: loadOnce };
}
