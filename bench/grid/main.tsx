/*
 * Renders one page with a product grid through the app's own store and renderer, and measures the
 * time to its first painted card. The query string sets how many products a fixed in-memory data
 * source returns. The store, plugin, data source and page are put in place before the render; a
 * frame-by-frame watch then waits for a card and leaves the figures on `window.benchResult`, which
 * the benchmark driver polls for.
 */
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { defineDataSourceKind, pagesCollection, registerDataSource } from '../../core';
import { registerModule } from '../../app/registration';
import { createStoreWithPlugins, type AppStore } from '../../app/store';
import { createMemoryStorage } from '../../platform';
import { shopifyMobileAppPlugin } from '../../plugins/shopify-mobile-app';
import { productRecord } from '../../test/productRecords';
import { RenderPage } from '../../ui/renderer';

/**
 * Without `products` in the address the grid gets 10; `?products=200` gives 200.
 */
const count = Number(new URLSearchParams(location.search).get('products') ?? '10');
// One page holding every product, so that the grid has them all at once and only its virtualization decides
// how many cards mount.
const records = Array.from({ length: count }, (_, i) =>
  productRecord({ id: String(i + 1), images: [], formattedPreviousPrice: i % 3 === 0 ? '$12.00' : false }),
);
const benchProducts = defineDataSourceKind(async () => ({ items: records, page: 1, totalPages: 1 }), {
  identifier: 'bench-products',
  displayName: 'Bench products',
  type: 'Array',
  configurationOptions: [],
  // A constant key: every load of this source counts as the same one.
  keyExtractor: () => 'bench-products',
});

const page = {
  id: 'bench',
  name: 'Bench',
  routeName: 'BENCH',
  blocks: [
    {
      uuid: 'grid',
      type: '8d7ccea9-2b0e-4dee-9630-f25559cdc6b3',
      data: { dataSource: { type: 'bench-products' }, itemsPerRow: 2, itemGap: 12 },
    },
  ],
};

const CELL = '[data-testid="product-grid-cell"]';

// The first card drawn, then the frame that paints it.
function whenPainted() {
  // Looks again on each frame until a card is in the document.
  if (!document.querySelector(CELL)) {
    requestAnimationFrame(whenPainted);
    return;
  }
  // The timeout is queued from inside a frame, so it runs after that frame has been painted.
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark('grid-painted');
      const measure = performance.measure('grid-first-paint', 'page-start', 'grid-painted');
      Object.assign(window, {
        benchResult: {
          renderMs: measure.duration,
          sinceNavigationMs: performance.now(),
          mountedCards: document.querySelectorAll(CELL).length,
        },
      });
    }, 0),
  );
}

// Set before the store is built, so `renderMs` includes that work but not loading the script;
// `sinceNavigationMs` covers both.
performance.mark('page-start');
const store = createStoreWithPlugins([shopifyMobileAppPlugin], { storage: createMemoryStorage() });
registerModule(shopifyMobileAppPlugin, store as AppStore);
store.dispatch(registerDataSource(benchProducts));
store.dispatch({ type: pagesCollection.types.success, response: { data: [page] } });
createRoot(document.getElementById('root')!).render(
  <Provider store={store}>
    <RenderPage id="bench" />
  </Provider>,
);
whenPainted();
