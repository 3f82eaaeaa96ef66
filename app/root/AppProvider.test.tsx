/*
 * Checks how configured uuids become nested provider components. Each test registers one block and
 * three providers, serves a list of uuids as configuration and renders a text inside AppProvider.
 * The nesting is then read back from the DOM, by climbing from that text through the marked
 * wrappers.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { registerComponent } from '../../core';
import { makeStore } from '../../test/makeStore';
import { AppProvider } from './AppProvider';

const provider = (uuid: string, priority?: number) =>
  Object.assign(
    ({ children }: { children?: ReactNode }) => <View testID={`provider-${uuid}`}>{children}</View>,
    { uuid, type: 'provider', ...(priority === undefined ? {} : { priority }) },
  );

/**
 * Registered first, so that a lookup of "0" in a list of components could land on it; it must not
 * wrap the screens.
 */
const block = Object.assign(() => <Text>a block drawn as a provider</Text>, { uuid: 'block', type: 'block' });

function renderWithProviders(providers: unknown) {
  const store = makeStore();
  for (const component of [block, provider('cart', 3), provider('shop', 1), provider('plain')]) {
    store.dispatch(registerComponent(component));
  }
  store.dispatch({ type: 'SET_CONFIG', values: { 'app.providers': providers } });
  render(
    <Provider store={store}>
      <AppProvider>
        <Text>screens</Text>
      </AppProvider>
    </Provider>,
  );
}

const chain = () => {
  const names: string[] = [];
  let node: HTMLElement | null = screen.getByText('screens');
  while ((node = node.parentElement)) {
    const id = node.getAttribute('data-testid');
    // The climb meets the innermost provider first, so putting each name in front leaves the
    // outermost one at the head.
    if (id?.startsWith('provider-')) names.unshift(id.slice('provider-'.length));
  }
  return names;
};

describe('AppProvider', () => {
  it('nests the listed providers by priority, outermost first, those without one innermost', () => {
    // The listed order differs from the expected one on purpose: shop has priority 1, cart 3,
    // plain none, and the unknown uuid drops out.
    renderWithProviders(['plain', 'cart', 'not-registered', 'shop']);
    expect(chain()).toEqual(['shop', 'cart', 'plain']);
  });

  it.each([['0'], ['map'], ['constructor'], ['length']])(
    'skips the listed uuid %j, which no registered component bears',
    (uuid) => {
      renderWithProviders([uuid, 'shop']);
      expect(chain()).toEqual(['shop']);
      expect(screen.queryByText('a block drawn as a provider')).toBeNull();
    },
  );
});
