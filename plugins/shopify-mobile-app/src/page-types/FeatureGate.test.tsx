/*
 * Runs the same three cases against Currencies and Languages, each paired with its own flag and
 * message. mount renders the page with a real store whose configuration holds the flag and a fake
 * navigation that records calls, so a case can compare what is drawn, what was popped and which
 * notifications were queued. The returned configure changes the flag while the page stays mounted.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SET_CONFIG } from '../../../../core';
import {
  createFakeNavigation,
  createFakeRoute,
  FakeNavigationProvider,
} from '../../../../test/fakeNavigation';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import { Currencies } from './Currencies';
import { Languages } from './Languages';

/**
 * FeatureGate passes neither an id nor a timeout, so both are filled in on the way to the store;
 * the id differs per banner and is matched only by type.
 */
const banner = (message: string) => ({
  position: 'top',
  type: 'warning',
  title: 'Feature not enabled',
  message,
  timeout: 5000,
  id: expect.any(String),
});

describe.each([
  [Currencies, 'features.multiCurrency', 'Multi-currency feature is not enabled in the app.'],
  [Languages, 'features.multiLanguage', 'Multi-language feature is not enabled in the app.'],
])('%o page type', (PageType, flag, message) => {
  const mount = (enabled: unknown) => {
    const store = makeCommerceStore();
    // Set before the first render, so the gate's first effect already sees the flag.
    store.dispatch({ type: SET_CONFIG, values: { [flag]: enabled } });
    const navigation = createFakeNavigation();
    const view = render(
      <Provider store={store}>
        <FakeNavigationProvider navigation={navigation} route={createFakeRoute(PageType.routeName)}>
          <PageType>
            <Text>the picker</Text>
          </PageType>
        </FakeNavigationProvider>
      </Provider>,
    );
    const configure = (value: unknown) =>
      act(() => void store.dispatch({ type: SET_CONFIG, values: { [flag]: value } }));
    return { store, navigation, view, configure };
  };

  it('draws its page unchanged while the flag is on', () => {
    const { store, navigation, view } = mount(true);
    expect(view.getByText('the picker')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
    expect(store.getState().notifications).toEqual([]);
  });

  it('draws nothing, leaves the screen, then shows the top warning while the flag is off', () => {
    const { store, navigation, view } = mount(undefined);
    expect(view.queryByText('the picker')).toBeNull();
    expect(navigation.calls).toEqual([['pop', []]]);
    expect(store.getState().notifications).toEqual([banner(message)]);
  });

  it('closes again when the flag is turned off while open', () => {
    const { store, navigation, view, configure } = mount(true);
    configure(false);
    expect(view.queryByText('the picker')).toBeNull();
    expect(navigation.calls).toEqual([['pop', []]]);
    expect(store.getState().notifications).toHaveLength(1);
    // The fake pop only records the call and leaves the page mounted, so the children can return
    // once the flag is on.
    configure(true);
    expect(view.getByText('the picker')).toBeTruthy();
  });
});
