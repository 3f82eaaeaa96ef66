import { useEffect } from 'react';
import { useAppStore } from '../../core';
import { configLoadGate } from './configLoadGate';
import { loadAppData } from './loadAppData';

/** Fetches what the builder serves, once, when first mounted; renders nothing. */
export function AppDataLoader(): null {
  const store = useAppStore();
  useEffect(() => {
    // The store never changes, so this runs once per mount.
    const gate = configLoadGate(store);
    gate.hold();
    void loadAppData(store.dispatch, store.getState as Parameters<typeof loadAppData>[1], {
      onConfigSettled: gate.release,
    }).finally(gate.release);
  }, [store]);
  return null;
}
