/*
 * Mounts the real navigator over a test store and in-memory platform modules, then drives it from
 * outside: pages arrive through a fake transport, and links and actions through the linking module
 * or the shared remote-action channel. Results are read from the drawn text, the splash counters
 * and the recorded screen views. The usual order is to mount first and load pages afterwards,
 * because the time without screens is part of what is tested. The platform modules, the analytics
 * channel and the browser address are shared by the whole process, so they are set before each
 * test and put back after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  afterFirstScreen,
  analytics,
  lazyAppComponent,
  pagesCollection,
  registerComponent,
  remoteAction,
  useTemplate,
  type PageRecord,
} from '../../core';
import {
  createMemoryAppConstants,
  getAppConstants,
  installAppConstants,
  type MemoryAppConstants,
} from '../../platform/app-constants';
import { createMemoryDynamicLinks, getDynamicLinks, installDynamicLinks } from '../../platform/dynamic-links';
import { createMemoryLinking, getLinking, installLinking, type MemoryLinking } from '../../platform/linking';
import {
  createMemoryLocalNotifications,
  getLocalNotifications,
  installLocalNotifications,
} from '../../platform/local-notifications';
import { createMemoryPushMessaging, getPushMessaging, installPushMessaging } from '../../platform/push';
import { createMemorySplash, getSplash, installSplash, type MemorySplash } from '../../platform/splash';
import { makeStore, type TestStore } from '../../test/makeStore';
import type { FakeTransport } from '../../test/fakeTransport';
import { configLoadGate } from '../root/configLoadGate';
import { AppNavigation } from './AppNavigation';

/**
 * btoa accepts only characters up to code 255 and throws on others, so the text is turned into
 * UTF-8 bytes first and each byte becomes one character.
 */
const encode = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const remoteLink = (action: unknown) => `remote-action://${encode(JSON.stringify(action))}`;

/**
 * Its uuid matches the type of the blocks that page() builds. The text goes through useTemplate,
 * so a test can see route parameters arrive: "Product {{params.product_handle}}" draws as "Product
 * red" when product_handle is "red".
 */
const TextBlock = Object.assign(({ text }: { text?: string }) => <Text>{useTemplate(text ?? '')}</Text>, {
  uuid: 'text',
});
/**
 * The extra fields are spread last and so replace any default, the APP platform included. Name and
 * slug are both the lower-cased route name: ABOUT gives "about", which a test below uses to
 * address the page.
 */
const page = (
  id: number | string,
  routeName: string,
  text: string,
  extra: Partial<PageRecord> = {},
): PageRecord => ({
  id,
  name: routeName.toLowerCase(),
  routeName,
  platform: 'APP',
  slug: routeName.toLowerCase(),
  blocks: [{ uuid: `b${id}`, type: 'text', data: { text } }],
  ...extra,
});

/**
 * Read while the module loads, before the first beforeEach installs its replacements; read any
 * later, these would be the in-memory modules themselves.
 */
const originals = {
  linking: getLinking(),
  dynamicLinks: getDynamicLinks(),
  push: getPushMessaging(),
  local: getLocalNotifications(),
  splash: getSplash(),
  shell: getAppConstants(),
};
let linking: MemoryLinking;
let splash: MemorySplash;
let shell: MemoryAppConstants;
let views: Array<[string, unknown]>;
let uninstallAnalytics: () => void;

// The modules have to be in place before a test mounts, because the link hub looks up the linking
// module when its effect starts and keeps that subscription.
beforeEach(() => {
  linking = createMemoryLinking();
  installLinking(linking);
  installDynamicLinks(createMemoryDynamicLinks());
  installPushMessaging(createMemoryPushMessaging({ available: false }));
  installLocalNotifications(createMemoryLocalNotifications());
  splash = createMemorySplash();
  installSplash(splash);
  shell = createMemoryAppConstants();
  installAppConstants(shell);
  views = [];
  uninstallAnalytics = analytics.onTrack((name, params) => views.push([name, params.screen_name]));
  // The container takes its first route from the page address in the browser, so a path left by an
  // earlier test would open the wrong screen.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  uninstallAnalytics();
  installLinking(originals.linking);
  installDynamicLinks(originals.dynamicLinks);
  installPushMessaging(originals.push);
  installLocalNotifications(originals.local);
  installSplash(originals.splash);
  installAppConstants(originals.shell);
  window.history.replaceState(null, '', '/');
});

/**
 * Draws nothing of its own; it only puts another component type between the provider and the
 * navigator, which makes React mount the navigator anew.
 */
const Wrapper = ({ children }: { children?: ReactNode }) => <>{children}</>;

function mount() {
  const store = makeStore();
  store.dispatch(registerComponent(TextBlock));
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  return { store, view };
}

/**
 * The pattern accepts "/page" only at the end of the URL or before a query. Awaiting the dispatch
 * inside act lets the state change and the effects it causes finish before the test goes on.
 */
async function loadPages(store: TestStore<FakeTransport>, pages: PageRecord[]) {
  store.transport.on(/\/page(\?|$)/, {
    body: { data: pages, page: 1, pageSize: pages.length, totalRecords: pages.length },
  });
  await act(async () => {
    await store.dispatch(pagesCollection.all());
  });
}

const shop = [
  page(1, 'LANDING_PAGE', 'Welcome home', { title: 'Home' }),
  page(2, 'CART', 'Your cart', { deeplink: '/my-cart' }),
  page(3, 'PRODUCT_DETAILS', 'Product {{params.product_handle}}', { deeplink: 'products/:product_handle' }),
];

describe('AppNavigation', () => {
  it('shows no screen and keeps the splash until an APP page arrives, then opens LANDING_PAGE and hides the splash', async () => {
    const { store } = mount();
    // Longer than the default splash delay of 100 ms, so a timer wrongly started at mount would
    // already have hidden the splash.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(splash.hidden).toBe(0);
    // The WEB page comes first in the answer but must not become a screen, so the only view
    // recorded is LANDING_PAGE.
    await loadPages(store, [page(9, 'WEB_ONLY', 'web', { platform: 'WEB' }), ...shop]);
    expect(await screen.findByText('Welcome home')).toBeTruthy();
    await waitFor(() => expect(splash.hidden).toBe(1));
    // hideSplash calls the splash control and the native shell separately, so each has its own
    // count.
    expect(shell.splashHidden).toBe(1);
    expect(views).toEqual([['screen_view', 'LANDING_PAGE']]);
  });

  it('holds the screens and the splash while the start-up configuration load is on its way', async () => {
    const { store } = mount();
    const gate = configLoadGate(store);
    // With the gate held, hasScreens stays false even after the pages are in. The gate is an
    // external store that the navigator subscribes to, so both hold and release happen inside act
    // to flush the redraw.
    act(() => gate.hold());
    await loadPages(store, shop);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Welcome home')).toBeNull();
    expect(splash.hidden).toBe(0);
    act(() => gate.release());
    expect(await screen.findByText('Welcome home')).toBeTruthy();
    await waitFor(() => expect(splash.hidden).toBe(1));
  });

  it("keeps the splash until the code of the first screen's on-demand blocks is in", async () => {
    // Assigned only when the loader runs, so calling it below also shows that the navigator asked
    // for the block's code while the splash was still up.
    let arrive!: () => void;
    const LazyText = lazyAppComponent(
      Object.assign(() => null, { uuid: 'lazy-text' }) as unknown as typeof TextBlock,
      () => new Promise((resolve) => (arrive = () => resolve(TextBlock))),
    );
    const { store } = mount();
    store.dispatch(registerComponent(LazyText));
    await loadPages(store, [
      {
        ...page(1, 'LANDING_PAGE', 'Welcome home'),
        blocks: [{ uuid: 'b1', type: 'lazy-text', data: { text: 'Drawn late' } }],
      },
    ]);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(splash.hidden).toBe(0);
    await act(async () => arrive());
    expect(await screen.findByText('Drawn late')).toBeTruthy();
    await waitFor(() => expect(splash.hidden).toBe(1));
  });

  it('holds what waits for the first screen until that screen is drawn, across a remount, and lets it go when unmounted', async () => {
    const { store, view } = mount();
    let resumed = false;
    void afterFirstScreen(store).then(() => (resumed = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(resumed).toBe(false);
    await loadPages(store, shop);
    expect(await screen.findByText('Welcome home')).toBeTruthy();
    await waitFor(() => expect(resumed).toBe(true));

    // Remounted inside a provider that came in (as the configured providers do): still held.
    const remounted = mount();
    let resumedAfterRemount = false;
    void afterFirstScreen(remounted.store).then(() => (resumedAfterRemount = true));
    // The element at this position changes type, so React unmounts the old navigator and mounts a
    // new one. The old one's cleanup leaves the first screen and the new one holds it again; the
    // waiting work must not slip through in between.
    remounted.view.rerender(
      <Provider store={remounted.store}>
        <Wrapper>
          <AppNavigation />
        </Wrapper>
      </Provider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(resumedAfterRemount).toBe(false);
    await loadPages(remounted.store, shop);
    await waitFor(() => expect(resumedAfterRemount).toBe(true));
    remounted.view.unmount();

    // No page is ever loaded here, so only the cleanup on unmount can let the waiting work go.
    // Without it the promise would stay pending for good.
    const second = mount();
    let resumedAfterUnmount = false;
    void afterFirstScreen(second.store).then(() => (resumedAfterUnmount = true));
    second.view.unmount();
    await waitFor(() => expect(resumedAfterUnmount).toBe(true));
    view.unmount();
  });

  it('navigates on a remote-action link and tracks one screen view per change of route', async () => {
    const { store } = mount();
    await loadPages(store, shop);
    await screen.findByText('Welcome home');
    // Takes the full path: the hub recognises the scheme, decodes the action and passes it to the
    // channel, where the mounted handler runs it.
    act(() => linking.emitURL(remoteLink({ navigate: 'CART' })));
    expect(await screen.findByText('Your cart')).toBeTruthy();
    act(() => remoteAction.do({ push: ['PRODUCT_DETAILS', { product_handle: 'red' }] }, 'link'));
    expect(await screen.findByText('Product red')).toBeTruthy();
    // A second push of the same route opens a new screen, but tracking compares route names only,
    // so four screens opened give three views.
    act(() => remoteAction.do({ push: ['PRODUCT_DETAILS', { product_handle: 'blue' }] }, 'link'));
    expect(await screen.findByText('Product blue')).toBeTruthy();
    expect(views.map(([, name]) => name)).toEqual(['LANDING_PAGE', 'CART', 'PRODUCT_DETAILS']);
    // Navigating to a route in the stack goes back to it.
    act(() => remoteAction.do({ navigate: 'CART' }, 'link'));
    await waitFor(() =>
      expect(views.map(([, name]) => name)).toEqual(['LANDING_PAGE', 'CART', 'PRODUCT_DETAILS', 'CART']),
    );
  });

  it('takes no template filling and no dispatch from a link', async () => {
    const { store } = mount();
    await loadPages(store, shop);
    await screen.findByText('Welcome home');
    // Kept to compare by identity at the end: a dispatch that reached the session state would have
    // replaced this object.
    const before = store.getState().session;
    act(() => remoteAction.do({ dispatch: { type: 'session/set-value', key: 'k', value: 1 } }, 'link'));
    act(() =>
      remoteAction.do({ navigate: ['PRODUCT_DETAILS', { product_handle: '{{config.secret}}' }] }, 'link'),
    );
    // The screen's own template is filled once with the parameter as given. The braces that arrive
    // inside the value are not filled in turn, so they show up literally.
    expect(await screen.findByText('Product {{config.secret}}')).toBeTruthy();
    expect(store.getState().session).toBe(before);
  });

  it('opens links before the first screen exists, and ignores navigation then', async () => {
    mount();
    // There is no navigator yet, so this does nothing and is not queued, while opening the link
    // below needs none.
    act(() => remoteAction.do({ navigate: 'CART' }, 'link'));
    act(() => remoteAction.do({ link: 'https://shop.test/sale' }, 'link'));
    await waitFor(() => expect(linking.opened).toEqual(['https://shop.test/sale']));
  });

  it('runs the action of a remote-action URL that started the app once the navigator is ready', async () => {
    // Replaces the module from beforeEach, and must do so before mounting. The container's own
    // getInitialURL gives null, so the link can only arrive through the start-up sequence run by
    // onReady.
    linking = createMemoryLinking({ initialURL: remoteLink({ navigate: 'CART' }) });
    installLinking(linking);
    const { store } = mount();
    await loadPages(store, shop);
    expect(await screen.findByText('Your cart')).toBeTruthy();
  });

  it('opens the page that the browser address links to', async () => {
    window.history.replaceState(null, '', '/_/app.preview/products/green');
    const { store } = mount();
    await loadPages(store, shop);
    expect(await screen.findByText('Product green')).toBeTruthy();
    // The address decides the first route, with "green" filling :product_handle, so LANDING_PAGE
    // is never tracked on the way.
    expect(views).toEqual([['screen_view', 'PRODUCT_DETAILS']]);
  });

  it('keeps links and route changes working beside served paths the navigation cannot take', async () => {
    window.history.replaceState(null, '', '/_/app.preview/about');
    const { store } = mount();
    await loadPages(store, [
      ...shop,
      page(5, 'SALE', 'Sale', { deeplink: 'sale?ref=mail' }),
      page(6, 'ABOUT', 'About us', { deeplink: '/about' }),
      page(7, 'OTHER_ABOUT', 'Other about', { deeplink: 'about/' }),
    ]);
    // "/about" and "about/" name the same path, and the page served first gets it. SALE, whose
    // path carries a query, must still open by route name.
    expect(await screen.findByText('About us')).toBeTruthy();
    act(() => remoteAction.do({ navigate: 'SALE' }, 'link'));
    expect(await screen.findByText('Sale')).toBeTruthy();
  });

  it('gives one screen to pages that share a route name, the last one, without failing', async () => {
    const { store } = mount();
    await loadPages(store, [...shop, page(4, 'CART', 'Second cart')]);
    await screen.findByText('Welcome home');
    act(() => remoteAction.do({ navigate: 'CART' }, 'link'));
    expect(await screen.findByText('Second cart')).toBeTruthy();
    expect(screen.queryByText('Your cart')).toBeNull();
  });

  // Each row gives the served fields and the header expected from them: an unusable title falls
  // back to the name, then to the route name, while a number is written out as text.
  it.each<[string, Partial<PageRecord>, string]>([
    ['a record', { title: { en: 'Home' } as never, name: 'home' }, 'home'],
    ['a list, without a usable name', { title: ['Home'] as never, name: { x: 1 } as never }, 'LANDING_PAGE'],
    ['a number', { title: 42 as never }, '42'],
  ])('draws the screen under a served title that is %s', async (_, fields, header) => {
    const store = makeStore();
    const Screen = () => <Text>a screen</Text>;
    // The replaced screen component stands in for the page renderer, so no block has to be
    // registered in this store.
    render(
      <Provider store={store}>
        <AppNavigation getScreenComponent={() => Screen} />
      </Provider>,
    );
    await loadPages(store, [page(1, 'LANDING_PAGE', 'Welcome home', fields)]);
    expect(await screen.findByText('a screen')).toBeTruthy();
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  });

  // Plain objects inherit these names, so a lookup by route name could find a built-in member
  // instead of a page.
  it.each([['constructor'], ['__proto__'], ['toString']])(
    'keeps every other screen when a served route name is %s',
    async (name) => {
      const { store } = mount();
      await loadPages(store, [...shop, page(8, name, 'Odd page')]);
      expect(await screen.findByText('Welcome home')).toBeTruthy();
      // The outcome of this step is left open; what counts is that the next navigation still
      // works.
      act(() => remoteAction.do({ navigate: name }, 'link'));
      act(() => remoteAction.do({ navigate: 'CART' }, 'link'));
      expect(await screen.findByText('Your cart')).toBeTruthy();
    },
  );

  it('opens the first screen when no page is LANDING_PAGE, and follows pages added later', async () => {
    const { store } = mount();
    await loadPages(store, [page(2, 'CART', 'Your cart')]);
    expect(await screen.findByText('Your cart')).toBeTruthy();
    // The navigator is already mounted, so the new page has to reach it through rebuilt records,
    // not through a fresh start.
    await loadPages(store, [page(2, 'CART', 'Your cart'), page(5, 'ABOUT', 'About us')]);
    act(() => remoteAction.do({ page: 'about' }, 'link'));
    expect(await screen.findByText('About us')).toBeTruthy();
  });
});
