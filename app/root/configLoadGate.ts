/**
 * Whether the start-up's configuration load is still on its way, per store. The navigation holds its screens
 * meanwhile: drawn before the served configuration, the landing page would be drawn again inside the
 * configured providers and theme a moment later, its blocks mounted twice.
 */
export interface ConfigLoadGate {
  hold(): void;
  release(): void;
  isHeld(): boolean;
  subscribe(listener: () => void): () => void;
}

const gates = new WeakMap<object, ConfigLoadGate>();

function createConfigLoadGate(): ConfigLoadGate {
  let held = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (held === value) return;
    held = value;
    for (const listener of [...listeners]) listener();
  };
  return {
    hold: () => set(true),
    release: () => set(false),
    isHeld: () => held,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The gate of one store: open until the start-up loading holds it. */
export function configLoadGate(store: object): ConfigLoadGate {
  let gate = gates.get(store);
  if (!gate) {
    gate = createConfigLoadGate();
    gates.set(store, gate);
  }
  return gate;
}
