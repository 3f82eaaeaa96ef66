import { useEffect } from 'react';
import { useAppStore } from '../../core';
import { loadAppData } from './loadAppData';

/** Fetches what the builder serves, once, when first mounted; renders nothing. */
export function AppDataLoader(): null {
  const store = useAppStore();
  useEffect(() => {
    // The store never changes, so this runs once per mount.
    void loadAppData(store.dispatch, store.getState as Parameters<typeof loadAppData>[1]);
  }, [store]);
  return null;
}
