/** A gate per store: open until something holds it; what waits for it goes on once it opens. */
export interface StoreGate {
  hold(): void;
  release(): void;
  isHeld(): boolean;
  subscribe(listener: () => void): () => void;
  /** Resolves once the gate is open: at once when nothing holds it. */
  whenOpen(): Promise<void>;
}

function createStoreGate(): StoreGate {
  let held = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (held === value) return;
    held = value;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    hold: () => set(true),
    release: () => set(false),
    isHeld: () => held,
    subscribe,
    whenOpen: () =>
      held
        ? new Promise((resolve) => {
            const stop = subscribe(() => {
              if (held) return;
              stop();
              resolve();
            });
          })
        : Promise.resolve(),
  };
}

/** One kind of gate: gives each store its own, made when first asked for. */
export function storeGates(): (store: object) => StoreGate {
  const gates = new WeakMap<object, StoreGate>();
  return (store) => {
    let gate = gates.get(store);
    if (!gate) {
      gate = createStoreGate();
      gates.set(store, gate);
    }
    return gate;
  };
}
