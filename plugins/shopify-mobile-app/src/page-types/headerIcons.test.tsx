/*
 * Tests the two header hooks and the product share button without a real navigation header. A hook
 * under test runs in an empty component and hands its options to a fake navigation; the test then
 * takes the last options and draws the header part itself. The setup helper ties this together: it
 * shares one store, one navigation and one list of dispatched actions between the page and the
 * header drawn from it. The page has to be rendered first, because the options are only set in an
 * effect after that render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { Scopes, SET_CONFIG, SHOW_NOTIFICATION } from '../../../../core';
import {
  createBrowserShare,
  createMemoryShare,
  installShare,
  type ShareOutcome,
} from '../../../../platform/share';
import {
  createFakeNavigation,
  FakeNavigationProvider,
  type FakeNavigation,
} from '../../../../test/fakeNavigation';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import { productRecord } from '../../../../test/productRecords';
import { productShareLink } from '../Elements/ProductShareButton';
import { useCartNavbar, type CartNavbarOptions } from './useCartNavbar';
import { useLogoNavbar } from './useLogoNavbar';

// The share implementation is installed globally, so a memory share put in by one test would
// otherwise stay in place for the next.
afterEach(() => installShare(createBrowserShare()));

type Options = Record<string, unknown>;

/**
 * stackIndex is the position the fake navigation reports; useCartNavbar treats a screen as deep
 * only above 2, so the default 0 gives no home icon.
 */
function setup(stackIndex = 0) {
  const store = makeCommerceStore();
  const dispatched: Array<{ type?: string; notification?: Record<string, unknown> }> = [];
  const original = store.dispatch;
  // Records each action and still passes it on, so the reducers run as usual. The replacement
  // happens before the Provider renders, so components that take dispatch from the store get the
  // recording one.
  store.dispatch = ((action: (typeof dispatched)[number]) => {
    dispatched.push(action);
    return original(action as never);
  }) as unknown as typeof store.dispatch;
  const navigation: FakeNavigation = createFakeNavigation();
  navigation.getState.mockImplementation(() => ({ index: stackIndex, routes: [] }));
  const wrap = (child: ReactNode, scope: Options = {}) => (
    <Provider store={store}>
      <FakeNavigationProvider navigation={navigation}>
        <Scopes values={scope}>{child}</Scopes>
      </FakeNavigationProvider>
    </Provider>
  );
  // The hooks call setOptions again when an input changes, so only the latest call tells what the
  // header shows now. Without a call the result is undefined.
  const lastOptions = () => navigation.setOptions.mock.calls.at(-1)?.[0] as Options | undefined;
  /** Draws what the header would draw on the right, in the tint colour. */
  const drawRight = () => {
    // headerRight is a render function that the header would call with its tint; here it is called
    // by hand and drawn as a second tree beside the page.
    const right = lastOptions()?.headerRight as (props: { tintColor: string }) => ReactElement;
    return render(wrap(right({ tintColor: '#123456' })));
  };
  return { store, dispatched, navigation, wrap, lastOptions, drawRight };
}

/**
 * A hook needs a component to run in. This one draws nothing, so icons found on the screen come
 * from drawRight.
 */
function CartNavbar(props: { options?: CartNavbarOptions }) {
  useCartNavbar(props.options);
  return null;
}

/**
 * Lists the header items in document order, which is their order from left to right. An item gives
 * its aria-label, or its test id when it has none, which is how the cart button appears as
 * 'cart-button'.
 */
const labels = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('[aria-label], [data-testid="cart-button"]')).map(
    (node) => node.getAttribute('aria-label') ?? node.getAttribute('data-testid'),
  );

describe('useCartNavbar', () => {
  const tee = productRecord({ extra: { onlineStoreUrl: 'https://shop.test/products/tee' } });
  // The first two rows sit on either side of the depth limit: index 2 is not above 2 and shows no
  // home icon, index 3 is and does.
  it.each<[string, number, CartNavbarOptions | undefined, string[]]>([
    ['without argument, near the home page', 2, undefined, ['cart-button']],
    ['without argument, deep in the stack', 3, undefined, ['Home', 'cart-button']],
    ['with search', 0, { showSearch: true }, ['Search', 'cart-button']],
    ['with a product, deep', 4, { product: tee }, ['Home', 'Share', 'cart-button']],
    ['with everything', 3, { showSearch: true, product: tee }, ['Home', 'Search', 'Share', 'cart-button']],
  ])('%s', (_case, index, options, shown) => {
    const { wrap, drawRight } = setup(index);
    render(wrap(<CartNavbar options={options} />));
    expect(labels(drawRight().container)).toEqual(shown);
  });

  it('decides on depth at the first render and opens home and search', () => {
    const { wrap, navigation, drawRight } = setup(3);
    const view = render(wrap(<CartNavbar options={{ showSearch: true }} />));
    // The stack now reports index 0, yet Home is still expected below: the hook keeps the depth it
    // read at the first render. Search does disappear, because showSearch is a dependency of the
    // effect.
    navigation.getState.mockImplementation(() => ({ index: 0, routes: [] }));
    view.rerender(wrap(<CartNavbar options={{ showSearch: false }} />));
    const right = drawRight();
    expect(labels(right.container)).toEqual(['Home', 'cart-button']);
    fireEvent.click(screen.getByLabelText('Home'));
    expect(navigation.navigate).toHaveBeenCalledWith('LANDING_PAGE');
  });

  it('draws the icons in the tint colour', () => {
    const { wrap, drawRight } = setup(3);
    render(wrap(<CartNavbar />));
    // At index 3 the home icon comes first in the row, so the first icon found is that one.
    const home = drawRight().container.querySelector('[data-testid="RNE__ICON__Component"]') as HTMLElement;
    // The tint #123456 reads back from the DOM as decimal channels: 0x12 is 18, 0x34 is 52 and
    // 0x56 is 86.
    expect(home.style.color).toBe('rgb(18, 52, 86)');
  });
});

describe('ProductShareButton', () => {
  // The product's own address wins over a built one. Without it, domain and handle are joined, and
  // a slash at the end of the domain is not doubled. If either of those two is missing there is no
  // link.
  it.each<[string, Options, unknown, string | undefined]>([
    [
      'the online-store address',
      { onlineStoreUrl: 'https://shop.test/p/tee', handle: 'tee' },
      'https://d.test',
      'https://shop.test/p/tee',
    ],
    [
      'no address: the primary domain and the handle',
      { onlineStoreUrl: null, handle: 'tee' },
      'https://d.test/',
      'https://d.test/products/tee',
    ],
    ['a product still loading', { isLoading: true }, 'https://d.test', undefined],
    ['a handle but no shop yet', { handle: 'tee' }, undefined, undefined],
  ])('shares %s', (_case, product, domain, link) => {
    expect(productShareLink(product, domain)).toBe(link);
  });

  // Presses the share button in a drawn header, with a share that ends in the given outcome, and
  // returns what was shared and the titles of the notifications dispatched.
  async function pressShare(product: Options, outcome: ShareOutcome) {
    const share = createMemoryShare();
    share.answer(outcome);
    installShare(share);
    const { wrap, drawRight, dispatched } = setup();
    render(wrap(<CartNavbar options={{ product }} />));
    drawRight();
    // Awaiting the async act lets the promises started by the press settle, so a notification that
    // follows the share outcome is already recorded when the list is filtered.
    await act(async () => void fireEvent.click(screen.getByLabelText('Share')));
    return {
      share,
      banners: dispatched.filter((a) => a.type === SHOW_NOTIFICATION).map((a) => a.notification?.title),
    };
  }

  it('opens the share sheet with the title and a message holding the link', async () => {
    const { share, banners } = await pressShare(
      { title: 'Tee', handle: 'tee', onlineStoreUrl: 'https://shop.test/products/tee' },
      'shared',
    );
    expect(share.shared).toEqual([
      {
        title: 'Tee',
        message: 'Check out this product https://shop.test/products/tee',
        url: 'https://shop.test/products/tee',
      },
    ]);
    expect(banners).toEqual([]);
  });

  // Only a copied link is confirmed with a banner; a failed or dismissed share stays silent.
  it.each<[ShareOutcome, unknown[]]>([
    ['copied', ['Link copied']],
    ['failed', []],
    ['dismissed', []],
  ])('after a share that ended "%s" shows %j', async (outcome, shown) => {
    const { banners } = await pressShare(
      { title: 'Tee', onlineStoreUrl: 'https://shop.test/products/tee' },
      outcome,
    );
    expect(banners).toEqual(shown);
  });

  // The product object alone is enough to draw the button, so the press does happen; without a
  // link it ends before the share is called.
  it('does nothing for a product without address or handle', async () => {
    const { share } = await pressShare({ isLoading: true }, 'shared');
    expect(share.shared).toEqual([]);
  });
});

function LogoNavbar() {
  useLogoNavbar();
  return null;
}

describe('useLogoNavbar', () => {
  it("shows the shop's name without a logo and follows it when the shop arrives", () => {
    const { wrap, lastOptions, store } = setup();
    const view = render(wrap(<LogoNavbar />, { shop: {} }));
    expect(lastOptions()).toMatchObject({ headerTitle: '', headerTitleAlign: 'center' });
    view.rerender(wrap(<LogoNavbar />, { shop: { name: 'Demo Shop' } }));
    expect(lastOptions()?.headerTitle).toBe('Demo Shop');
    // An empty logo setting counts as no logo, so the name stays. The act lets the components that
    // read the config render again before the check.
    act(() => void store.dispatch({ type: SET_CONFIG, values: { 'app.logo': '' } }));
    expect(lastOptions()?.headerTitle).toBe('Demo Shop');
  });

  it('shows the logo as a contained picture when one is configured', () => {
    const { wrap, lastOptions, store } = setup();
    act(() => void store.dispatch({ type: SET_CONFIG, values: { 'app.logo': 'https://cdn.test/logo.png' } }));
    render(wrap(<LogoNavbar />, { shop: { name: 'Demo Shop' } }));
    // With a logo the title is a render function instead of a string, so it is called and drawn by
    // hand.
    const title = lastOptions()?.headerTitle as () => ReactElement;
    render(wrap(title()));
    expect(screen.getByTestId('header-logo').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.test/logo.png',
    );
  });
});
