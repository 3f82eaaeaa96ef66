import { act } from '@testing-library/react';
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SET_CONFIG, setSessionValue } from '../core';
import { commerceStoreWithClient } from './commerceLoads';
import { createFakeNavigation, createFakeRoute, FakeNavigationProvider } from './fakeNavigation';
import { createFakeStorefront, type FakeStorefront } from './fakeStorefront';
import { renderKit } from './renderKit';

// The app root's safe-area provider, at a phone's size without insets.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface CataloguePageOptions {
  /** The page type around the children (none: the children alone, on a screen). */
  pageType?: ComponentType<{ children?: ReactNode }>;
  route?: string;
  params?: Record<string, unknown>;
  /** Configuration values by dotted path; sorting and filtering is on unless set. */
  config?: Record<string, unknown>;
  session?: Record<string, unknown>;
  /** The scope around the page (such as `shopifyContext`). */
  scope?: Record<string, unknown>;
  fake?: FakeStorefront;
  /** Leave the store without a Storefront client. */
  withoutClient?: boolean;
}

/**
 * Renders blocks on a screen of the app's store and a fake Storefront, inside a page type when given.
 * The route's params are live: `setParams` merges into them, as the stack navigator does, and every
 * call is recorded on `navigation.setParams`.
 */
export function renderCataloguePage(children: ReactNode, options: CataloguePageOptions = {}) {
  const { store, fake } = commerceStoreWithClient(options.fake ?? createFakeStorefront());
  if (options.withoutClient) store.dispatch({ type: 'shopify/SET_CLIENT', client: undefined });
  store.dispatch({
    type: SET_CONFIG,
    values: { 'features.sortingAndFiltering': true, ...options.config },
  });
  for (const [key, value] of Object.entries(options.session ?? {}))
    store.dispatch(setSessionValue(key, value));
  const navigation = createFakeNavigation();
  const control: { setParams?: (next: Record<string, unknown>) => void; params: Record<string, unknown> } = {
    params: options.params ?? {},
  };
  const PageType = options.pageType;

  function Screen({ children: page }: { children?: ReactNode }) {
    const [params, setParamsState] = useState<Record<string, unknown>>(options.params ?? {});
    control.params = params;
    const setParams = useCallback((next: Record<string, unknown>) => {
      setParamsState((held) => ({ ...held, ...next }));
    }, []);
    control.setParams = setParams;
    navigation.setParams.mockImplementation(setParams);
    const route = useMemo(() => createFakeRoute(options.route ?? 'PAGE', params), [params]);
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <FakeNavigationProvider navigation={navigation} route={route}>
          {PageType ? <PageType>{page}</PageType> : page}
        </FakeNavigationProvider>
      </SafeAreaProvider>
    );
  }

  const view = renderKit(<Screen>{children}</Screen>, { store, scope: options.scope ?? {} });
  const settle = () =>
    act(async () => {
      for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return {
    ...view,
    store,
    fake,
    navigation,
    settle,
    /** Merges params into the route, as a link or another block would. */
    setParams: (next: Record<string, unknown>) => act(() => control.setParams?.(next)),
    params: () => control.params,
    /** Dispatches an action to the store, as another part of the app would. */
    dispatch: (action: unknown) => act(() => void store.dispatch(action as never)),
  };
}
