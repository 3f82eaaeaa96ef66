/*
 * Renders a page of as many plain blocks as the query string asks for and records when the first
 * is painted. The page is dispatched to a plain redux store and drawn by the app's renderer; the
 * first block to mount then calls back here, and the callback publishes the figures on
 * `window.benchResult`.
 */
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { pagesCollection, reducers, registerComponent } from '../../core';
import { RenderPage } from '../../ui/renderer';
import { BenchBlock, firstBlockPainted } from './BenchBlock';

declare global {
  interface Window {
    benchResult?: { renderMs: number; sinceNavigationMs: number; mountedBlocks: number };
  }
}

const count = Number(new URLSearchParams(location.search).get('blocks') ?? '10');
const page = {
  id: 'bench',
  name: 'Bench',
  routeName: 'BENCH',
  blocks: Array.from({ length: count }, (_, i) => ({
    uuid: `b${i}`,
    type: 'bench-block',
    data: { label: `Block ${i}` },
  })),
};

// Assigned before the render, because the block reports once and a callback set later would miss
// it.
firstBlockPainted.current = () => {
  performance.mark('page-painted');
  const measure = performance.measure('page-first-paint', 'page-start', 'page-painted');
  window.benchResult = {
    renderMs: measure.duration,
    sinceNavigationMs: performance.now(),
    mountedBlocks: document.querySelectorAll('[data-testid="bench-block"]').length,
  };
};

// Starts the clock before the store is created, so `renderMs` includes filling it.
performance.mark('page-start');
const store = createStore(combineReducers(reducers));
store.dispatch(registerComponent(BenchBlock));
store.dispatch({ type: pagesCollection.types.success, response: { data: [page] } });
createRoot(document.getElementById('root')!).render(
  <Provider store={store}>
    <RenderPage id="bench" />
  </Provider>,
);
