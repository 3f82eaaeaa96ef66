import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nProvider, Scopes, SET_CONFIG, setSessionValue } from '../core';
import { Component } from '../ui';
import { createFakeNavigation, createFakeRoute, FakeNavigationProvider } from './fakeNavigation';
import { makeCommerceStore } from './makeCommerceStore';

export interface CommerceBlockOptions {
  /** The block's stored settings. */
  settings?: Record<string, unknown>;
  /** The scope around the block (such as `shopifyContext`). */
  scope?: Record<string, unknown>;
  /** Configuration values by dotted path. */
  config?: Record<string, unknown>;
  /** Session values stored before the block draws. */
  session?: Record<string, unknown>;
  /** The route the block's screen shows. */
  route?: string;
  /** Puts the root's translation provider around the block, so texts fill again after a language switch. */
  i18n?: boolean;
  /** Puts the screen's safe-area insets (all zero) around the block, as the navigation container does. */
  safeArea?: boolean;
  /** Colours of the navigation theme over the default one (such as `headerBackground`). */
  navigationColors?: Record<string, string>;
}

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws a registered commerce component by uuid, as a page would, over the app's store with the
 * shopping plugin, a recording navigation and a given scope. `actions` lists what was dispatched.
 */
export function renderCommerceBlock(uuid: string, options: CommerceBlockOptions = {}) {
  const store = makeCommerceStore();
  const navigation = createFakeNavigation();
  const dispatched: unknown[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return original(action as never);
  }) as typeof store.dispatch;
  if (options.config) store.dispatch({ type: SET_CONFIG, values: options.config });
  for (const [key, value] of Object.entries(options.session ?? {}))
    store.dispatch(setSessionValue(key, value));
  dispatched.length = 0;
  const wrap = (scope: Record<string, unknown> | undefined, child: ReactNode) =>
    options.safeArea ? (
      <SafeAreaProvider initialMetrics={NO_INSETS}>{inner(scope, child)}</SafeAreaProvider>
    ) : (
      inner(scope, child)
    );
  const inner = (scope: Record<string, unknown> | undefined, child: ReactNode) =>
    options.navigationColors ? (
      <ThemeProvider
        value={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, ...options.navigationColors } }}
      >
        {withStore(scope, child)}
      </ThemeProvider>
    ) : (
      withStore(scope, child)
    );
  const withStore = (scope: Record<string, unknown> | undefined, child: ReactNode) => (
    <Provider store={store}>
      <FakeNavigationProvider navigation={navigation} route={createFakeRoute(options.route ?? 'PAGE')}>
        {options.i18n ? (
          <I18nProvider>
            <Scopes values={scope ?? null}>{child}</Scopes>
          </I18nProvider>
        ) : (
          <Scopes values={scope ?? null}>{child}</Scopes>
        )}
      </FakeNavigationProvider>
    </Provider>
  );
  const block = (settings?: Record<string, unknown>) => (
    <Component type={uuid} uuid="block" data={settings ?? {}} />
  );
  const view = render(wrap(options.scope, block(options.settings)));
  return {
    ...view,
    store,
    navigation,
    dispatched,
    /** Draws the block again with a new scope or new settings. */
    redraw: (scope?: Record<string, unknown>, settings?: Record<string, unknown>) =>
      view.rerender(wrap(scope ?? options.scope, block(settings ?? options.settings))),
    /** Dispatches an action to the store, as another part of the app would. */
    dispatch: (action: unknown) => act(() => void store.dispatch(action as never)),
  };
}
