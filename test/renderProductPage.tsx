import { act } from '@testing-library/react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { createMemoryAlert, getAlert, installAlert } from '../platform/alert';
import { ProductDetails } from '../plugins/shopify-mobile-app/src/page-types/ProductDetails';
import { createCheckout } from '../plugins/shopify-mobile-app/src/store';
import { commerceStoreWithClient } from './commerceLoads';
import { createFakeNavigation, createFakeRoute, FakeNavigationProvider } from './fakeNavigation';
import { createFakeStorefront, type FakeStorefront } from './fakeStorefront';
import { renderKit } from './renderKit';

export interface ProductPageOptions {
  params?: Record<string, unknown>;
  fake?: FakeStorefront;
  /** Make a checkout before the page opens, as the cart provider does. */
  withCheckout?: boolean;
  /** The rendered block's settings, as the page renderer passes them (its defaults, say). */
  settings?: Record<string, unknown>;
  /** Stands between the page and the store's dispatch, to make an operation fail as a test needs. */
  wrapDispatch?: (dispatch: (action: unknown) => unknown) => (action: unknown) => unknown;
}

/**
 * Renders blocks inside the PRODUCT_DETAILS page type over the app's store and a fake Storefront. The
 * route's params are live: `setParams` merges into them, as the stack navigator does.
 */
export async function renderProductPage(children: ReactNode, options: ProductPageOptions = {}) {
  // The client loads its document builder with the first document: have it loaded before the page opens.
  await import('../plugins/shopify-mobile-app/src/lib/storefront/buildDocument');
  const { store, fake } = commerceStoreWithClient(options.fake ?? createFakeStorefront());
  if (options.withCheckout) await store.dispatch(createCheckout());
  const alert = createMemoryAlert();
  const previousAlert = getAlert();
  installAlert(alert);
  const navigation = createFakeNavigation();
  const control: { setParams?: (params: Record<string, unknown>) => void; params: Record<string, unknown> } =
    {
      params: options.params ?? {},
    };

  function Screen({ children: page }: { children?: ReactNode }) {
    const [params, setParamsState] = useState<Record<string, unknown>>(options.params ?? {});
    control.params = params;
    const setParams = useCallback((next: Record<string, unknown>) => {
      setParamsState((held) => ({ ...held, ...next }));
    }, []);
    control.setParams = setParams;
    navigation.setParams.mockImplementation(setParams);
    const route = useMemo(() => createFakeRoute('PRODUCT_DETAILS', params), [params]);
    return (
      <FakeNavigationProvider navigation={navigation} route={route}>
        <ProductDetails>{page}</ProductDetails>
      </FakeNavigationProvider>
    );
  }

  const pageStore = options.wrapDispatch
    ? { ...store, dispatch: options.wrapDispatch(store.dispatch as (action: unknown) => unknown) }
    : store;
  const view = renderKit(<Screen>{children}</Screen>, {
    store: pageStore as typeof store,
    ...(options.settings ? { settings: options.settings } : {}),
  });
  const setParams = (next: Record<string, unknown>) => act(() => control.setParams?.(next));
  // A few turns of the event loop: the document is built, sent, answered and drawn.
  const settle = () =>
    act(async () => {
      for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return {
    ...view,
    store,
    fake,
    alert,
    navigation,
    setParams,
    settle,
    params: () => control.params,
    restore: () => installAlert(previousAlert),
  };
}
