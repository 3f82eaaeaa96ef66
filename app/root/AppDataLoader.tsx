import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { loadAppData } from './loadAppData';

/** Fetches what the builder serves, once, when first mounted; renders nothing. */
export function AppDataLoader(): null {
  const store = useStore();
  useEffect(() => {
    // The store never changes, so this runs once per mount.
    void loadAppData(store.dispatch, store.getState as Parameters<typeof loadAppData>[1]);
  }, [store]);
  return null;
}
