import { useEffect } from 'react';
import { selectPages, selectPageTypes, selectRegistry, useAppStore, type AppStore } from '../../core';
import { pageCodeOf, preloadCode } from '../../ui';
import { buildScreenRecords, firstScreenPage } from '../navigation/screenRecords';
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
      onPagesSettled: () => preloadFirstScreen(store),
    }).finally(gate.release);
  }, [store]);
  return null;
}

// The code the first screen waits for starts loading the moment the pages are in, not a drawing later.
function preloadFirstScreen(store: AppStore): void {
  const state = store.getState();
  const pages = selectPages(state);
  const page = firstScreenPage(pages, buildScreenRecords(pages, false));
  void preloadCode(pageCodeOf(page, selectRegistry(state), selectPageTypes(state)));
}
