/*
 * Checks that the action hooks turn an action into the right navigation call, opened link, store
 * change or callback. Before each test a fresh memory link opener, fake navigation and store go
 * into shared variables; `screen` wraps the last two around a hook, and `press` renders
 * `useAction` inside it and calls the handler once. The first group goes through the screen's
 * navigation; the second covers the navigator's identity across renders, its use outside any
 * navigation, and a navigation object handed in directly.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryLinking, installLinking, type MemoryLinking } from '../../platform/linking';
import { createFakeNavigation, FakeNavigationProvider, type FakeNavigation } from '../../test/fakeNavigation';
import { makeStore } from '../../test/makeStore';
import { Scopes } from '../scopes/Scopes';
import { pagesCollection } from '../store/restCollections';
import { useAction, useActionableWithNavigator } from './useActionable';
import { useNavigator, useNavigatorWithNavigation } from './useNavigator';

/**
 * Ids 1 and 2 share the slug `about` and differ in platform, so a lookup by slug alone would meet
 * `ABOUT_WEB` first; the tests expect `ABOUT`.
 */
const PAGES = [
  { id: 1, slug: 'about', routeName: 'ABOUT_WEB', platform: 'WEB' },
  { id: 2, slug: 'about', routeName: 'ABOUT', platform: 'APP' },
  { id: 7, slug: 'cart', routeName: 'CART_PAGE', platform: 'APP' },
];

/**
 * Fills the pages by dispatching the collection's success action directly, so no request has to
 * run first.
 */
function storeWithPages() {
  const store = makeStore();
  store.dispatch({ type: pagesCollection.types.success, response: { data: PAGES } });
  return store;
}

let linking: MemoryLinking;
let navigation: FakeNavigation;
let store: ReturnType<typeof storeWithPages>;

beforeEach(() => {
  linking = createMemoryLinking({ canOpen: (url) => !url.startsWith('blocked:') });
  installLinking(linking);
  navigation = createFakeNavigation();
  store = storeWithPages();
});

/**
 * The default `nav` is evaluated at each call, so it is the object made by the latest
 * `beforeEach`.
 */
function screen(scope: Record<string, unknown> = {}, nav: unknown = navigation) {
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FakeNavigationProvider navigation={nav}>
        <Scopes values={scope}>{children}</Scopes>
      </FakeNavigationProvider>
    </Provider>
  );
}

/**
 * Hands back the handler's own result, so that a test of a link can await the opening.
 */
function press(action: unknown, scope?: Record<string, unknown>, event: unknown = { type: 'press' }) {
  const { result } = renderHook(() => useAction(action), { wrapper: screen(scope) });
  return result.current?.(event);
}

describe('actions through the screen navigator', () => {
  // A number is looked up as an id and a text as a slug: 7 gives `CART_PAGE`, while '7' is no
  // page's slug and ends at `LANDING_PAGE`. `route` takes a slug too, so `CART` finds nothing, but
  // `{{item.slug}}` is filled to `cart` and does. The parameter 7 arrives as the text '7'.
  it.each([
    [{ page: 'about' }, ['ABOUT', {}]],
    [{ page: 7, params: { id: 7 } }, ['CART_PAGE', { id: '7' }]],
    [{ page: '7' }, ['LANDING_PAGE', {}]],
    [{ page: 'nowhere' }, ['LANDING_PAGE', {}]],
    [{ route: 'CART' }, ['LANDING_PAGE']],
    [{ route: '{{item.slug}}' }, ['CART_PAGE']],
    [{ link: '', page: 'about' }, ['ABOUT', {}]],
  ])('%j navigates with %j', (action, args) => {
    press(action, { item: { slug: 'cart' } });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });

  it('opens a filled link with the link opener and nothing else', async () => {
    await press(
      { link: 'tel:{{contact.phone}}', dispatch: { type: 'NEVER' } },
      { contact: { phone: '+100' } },
    );
    expect(linking.asked).toEqual(['tel:+100']);
    expect(linking.opened).toEqual(['tel:+100']);
    expect(navigation.calls).toEqual([]);
  });

  it('skips an address the system cannot open, and ignores a failure while opening', async () => {
    await expect(press({ link: 'blocked:x' })).resolves.toBeUndefined();
    // Replaces the opener for the rest of this test. `linking` still names the first one, so the
    // last check concerns the blocked address.
    installLinking(createMemoryLinking({ failOpen: true }));
    await expect(press({ link: 'https://x.test' })).resolves.toBeUndefined();
    expect(linking.opened).toEqual([]);
  });

  it('pushes and navigates with values filled from the row scope', () => {
    // Double quotes pasted unescaped into a JSON text would break it, so this handle shows that
    // filling keeps the value whole.
    const scope = { item: { handle: 'red "shirt"' } };
    press({ push: ['PRODUCT_DETAILS', { product_handle: '{{item.handle}}', variant: 42 }] }, scope);
    expect(navigation.push).toHaveBeenCalledWith('PRODUCT_DETAILS', {
      product_handle: 'red "shirt"',
      variant: 42,
    });
  });

  it('dispatches a store action unchanged', () => {
    press({ dispatch: { type: 'session/set-value', key: 'shopifyCurrency', value: 'EUR' } });
    expect(store.getState().session.data.shopifyCurrency).toBe('EUR');
  });

  it('gives a callback the event, the navigator and dispatch', () => {
    const callback = vi.fn();
    press({ callback }, {}, 'the event');
    const args = callback.mock.calls[0]?.[0] as { event: unknown; navigator: { openPage: unknown } };
    expect(args.event).toBe('the event');
    expect(typeof args.navigator.openPage).toBe('function');
  });

  it('gives no handler without an action', () => {
    const { result } = renderHook(() => useAction(undefined), { wrapper: screen() });
    expect(result.current).toBeUndefined();
  });

  it('makes the handler again when the scope changes, and keeps it otherwise', () => {
    // Kept outside the render callback because `useAction` memoises on the action's identity; an
    // object written inline there would give a new handler on each render.
    const action = { route: '{{item.slug}}' };
    let scope = { item: { slug: 'about' } };
    const { result, rerender } = renderHook(() => useAction(action), {
      // Calls the result of `screen` as a plain function. Rendering it as a component would give
      // React a new component type each time, which remounts the tree and loses the memoised
      // handler.
      wrapper: ({ children }) => screen(scope)({ children }),
    });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    scope = { item: { slug: 'cart' } };
    rerender();
    expect(result.current).not.toBe(first);
    result.current?.();
    expect(navigation.navigate).toHaveBeenLastCalledWith('CART_PAGE');
  });
});

describe('navigator', () => {
  it('stays the same object and reaches the newest navigation', () => {
    let nav: FakeNavigation = navigation;
    const { result, rerender } = renderHook(() => useNavigator(), {
      wrapper: ({ children }) => screen({}, nav)({ children }),
    });
    const navigator = result.current;
    nav = createFakeNavigation();
    rerender();
    // The navigator lives in a ref and the new navigation is attached to it during the render, so
    // code that kept the old reference reaches the new object as well.
    expect(result.current).toBe(navigator);
    result.current.openPage('about');
    result.current.goBack();
    expect(nav.navigate).toHaveBeenCalledWith('ABOUT');
    expect(nav.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Without a provider the navigation is undefined. That still differs from the symbol the hook
  // starts with, so it is attached like any other value.
  it('does not fail outside any navigation', () => {
    const { result } = renderHook(() => useNavigator(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current.openPage('about')).toBeUndefined();
  });

  it('runs a remote action on a given navigation object with no event', async () => {
    const container = createFakeNavigation();
    const { result } = renderHook(() => useActionableWithNavigator(useNavigatorWithNavigation(container)), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => {
      // `navigate` passes its list straight on as arguments, so `CART` is used as a route name
      // here and not looked up as a slug.
      result.current({ navigate: ['CART'] })();
      await result.current({ link: 'https://x.test/' })();
    });
    expect(container.navigate).toHaveBeenCalledWith('CART');
    expect(linking.opened).toEqual(['https://x.test/']);
  });
});
