/*
 * Tests the drawer layout at two levels. The first group calls the pure settings helpers. The
 * second mounts a real store, a stack navigator and a page with the drawer layout, serves the
 * pages through a fake transport, and checks both the visible texts and the drawer's state in the
 * navigation tree. `mount` does the setting up and returns the handles that the longer cases use.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  pagesCollection,
  registerComponent,
  selectPages,
  useAppSelector,
  useTemplate,
} from '../../../../core';
import type { FakeTransport } from '../../../../test/fakeTransport';
import { makeStore, type TestStore } from '../../../../test/makeStore';
import { getPageComponentById } from '../../../../ui';
import { DrawerMainMenuComponent } from '../DrawerMainMenuComponent';
import { MenuHeaderWithAvatarAndNameComponent } from '../MenuHeaderWithAvatarAndNameComponent';
import {
  PRODUCT_CATEGORIES_URL,
  ProductCategoriesDrawerMenuComponent,
} from '../ProductCategoriesDrawerMenuComponent';
import { DrawerLayoutComponent, loadDrawerLayout } from './DrawerLayoutComponent';
import { chooseDrawerContent, drawerCommand, drawerScreenOptions } from './drawerSettings';

/**
 * A minimal page block that prints its text with templates filled, so route params can be seen in
 * the page.
 */
const TextBlock = Object.assign(({ text }: { text?: string }) => <Text>{useTemplate(text ?? '')}</Text>, {
  uuid: 'text',
});

// The drawer navigator loads on demand; these tests draw it at once.
beforeAll(async () => {
  await loadDrawerLayout();
});

type Page = Record<string, unknown> & { id: number; routeName: string };
/**
 * Each source of a label gets its own prefix: "Menu" for the page's name, "Title" for its title,
 * and "Stack" for the title set on the stack screen. A found text thus tells where it came from.
 */
const page = (id: number, routeName: string, text: string, extra: Record<string, unknown> = {}): Page => ({
  id,
  name: `Menu ${routeName}`,
  title: `Title ${routeName}`,
  routeName,
  platform: 'APP',
  blocks: [{ uuid: `b${id}`, type: 'text', data: { text } }],
  ...extra,
});
/**
 * Has id 1 and is served first, which makes it the stack's initial screen.
 */
const drawerPage = (layoutData: Record<string, unknown>) =>
  page(1, 'DRAWER_PAGE', 'Drawer page content', {
    layout: { type: DrawerLayoutComponent.uuid, data: layoutData },
  });
/**
 * The second page prints the `name` param it was opened with, and its deeplink contains `:id`,
 * which matters for the menu.
 */
const otherPages = [
  page(2, 'OTHER', 'Other content'),
  page(3, 'CATEGORY', 'Category {{params.name}}', { deeplink: 'category/:id' }),
];

/**
 * Adds the two header colours that the drawer layout reads to the library's default theme.
 */
const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, headerBackground: '#123456', headerTint: '#abcdef' },
};
// A drawer navigator's state keeps its open status in its history.
type DrawerState = { history?: Array<{ type: string; status?: string }> };

const Stack = createStackNavigator();

/**
 * Draws nothing until pages are in the store, because a navigator needs at least one screen.
 */
function Screens() {
  const pages = useAppSelector(selectPages) as Page[];
  if (pages.length === 0) return null;
  return (
    <Stack.Navigator>
      {pages.map((p) => (
        <Stack.Screen
          key={p.id}
          name={p.routeName}
          component={getPageComponentById(p.id)}
          options={{ title: `Stack ${p.routeName}` }}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Awaiting the dispatch inside `act` lets the load and the renders it causes finish before the
 * test goes on.
 */
async function servePages(store: TestStore<FakeTransport>, pages: Page[]) {
  store.transport.on(/\/page(\?|$)/, {
    body: { data: pages, page: 1, pageSize: 50, totalRecords: pages.length },
  });
  await act(async () => {
    await store.dispatch(pagesCollection.all());
  });
}

/**
 * Components are registered and the answers prepared before the pages arrive, since the arrival of
 * the pages is what first draws the navigator.
 */
async function mount(layoutData: Record<string, unknown>) {
  const store = makeStore();
  for (const component of [
    TextBlock,
    DrawerLayoutComponent,
    DrawerMainMenuComponent,
    ProductCategoriesDrawerMenuComponent,
    MenuHeaderWithAvatarAndNameComponent,
  ])
    store.dispatch(registerComponent(component));
  // One category with one child, enough for the menu to have an entry to press.
  store.transport.on(PRODUCT_CATEGORIES_URL, {
    body: [{ id: 7, name: 'Clothing', icon: 'c.png', child: [{ id: 71, name: 'Shirts' }] }],
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} theme={theme}>
        <Screens />
      </NavigationContainer>
    </Provider>,
  );
  const pages = [drawerPage(layoutData), ...otherPages];
  await servePages(store, pages);
  // Looks inside the drawer page's own nested state. Without that state, or without an "open"
  // entry in its history, the drawer counts as closed.
  const drawerStatus = () => {
    const routes = (ref.getRootState()?.routes ?? []) as Array<{ name: string; state?: unknown }>;
    const drawer = routes.find((r) => r.name === 'DRAWER_PAGE')?.state as DrawerState | undefined;
    const open = drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
    return open ? 'open' : 'closed';
  };
  // `reload` serves the same pages again, which lets a test repeat the load without changing any
  // setting.
  return { store, ref, drawerStatus, reload: () => servePages(store, pages) };
}

describe('drawer settings', () => {
  // The model goes with the type that was chosen: "drawer-content" for the first option,
  // "drawerComponentData" for the other. A value that is not a string, such as 5, names no
  // component.
  it.each([
    [
      'the builder option first',
      { drawerContentType: 'a', drawerComponentType: 'b' },
      { type: 'a', model: 'drawer-content' },
    ],
    [
      'the other pair as a fallback',
      { drawerContentType: '', drawerComponentType: 'b' },
      { type: 'b', model: 'drawerComponentData' },
    ],
    [
      'nothing when neither names a component',
      { drawerComponentType: 5 },
      { type: undefined, model: 'drawer-content' },
    ],
  ])('chooses %s', (_case, settings, expected) => {
    expect(chooseDrawerContent(settings)).toEqual(expected);
  });

  // The given `headerStyle` does not merge with the theme's, so the background "#fff" is gone,
  // while the untouched tint stays. A `screenOptions` that is not an object is ignored and the
  // title falls back to "Home".
  it('lays screenOptions over the theme header key by key, replacing a header style whole', () => {
    expect(
      drawerScreenOptions('#fff', '#000', { headerStyle: { borderBottomWidth: 0 }, title: 'Shop' }),
    ).toEqual({
      title: 'Shop',
      headerStyle: { borderBottomWidth: 0 },
      headerTintColor: '#000',
    });
    expect(drawerScreenOptions('#fff', '#000', 'bad')).toEqual({
      title: 'Home',
      headerStyle: { backgroundColor: '#fff' },
      headerTintColor: '#000',
    });
  });

  // Only the exact words count: "close" and "closed" both close the drawer, but "opened" gives no
  // command.
  it.each([
    ['open', 'openDrawer'],
    ['close', 'closeDrawer'],
    ['closed', 'closeDrawer'],
    ['opened', undefined],
    [undefined, undefined],
  ])('turns the status %j into %j', (status, command) => {
    expect(drawerCommand(status)).toBe(command);
  });
});

describe('DrawerLayoutComponent', () => {
  it('shows the page in the drawer screen with its own header, hides the stack header and lists the pages', async () => {
    await mount({ drawerContentType: DrawerMainMenuComponent.uuid });
    expect(await screen.findByText('Drawer page content')).toBeTruthy();
    expect(screen.getByText('Title DRAWER_PAGE')).toBeTruthy();
    expect(screen.queryByText('Stack DRAWER_PAGE')).toBeNull();
    // `arrayContaining` allows other buttons on the screen besides the menu's entries.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Menu DRAWER_PAGE', 'Menu OTHER']),
    );
    // The page with `:id` in its deeplink is left out of the menu.
    expect(screen.queryByText('Menu CATEGORY')).toBeNull();
  });

  it('opens a page from the menu, closes the drawer on leaving and keeps other pages their headers', async () => {
    const { ref, drawerStatus } = await mount({
      drawerContentType: DrawerMainMenuComponent.uuid,
      defaultDrawerStatus: 'open',
    });
    await screen.findByText('Drawer page content');
    // The default status takes effect after the content is drawn, so the test has to wait for it.
    await waitFor(() => expect(drawerStatus()).toBe('open'));
    fireEvent.click(screen.getByText('Menu OTHER'));
    expect(await screen.findByText('Other content')).toBeTruthy();
    expect(screen.getByText('Title OTHER')).toBeTruthy();
    // Read from the navigation state, because the drawer page stays mounted in the stack below the
    // page now shown.
    expect(drawerStatus()).toBe('closed');
    act(() => ref.goBack());
    expect(await screen.findByText('Drawer page content')).toBeTruthy();
    // Coming back does not apply the default status "open" a second time.
    expect(drawerStatus()).toBe('closed');
    expect(screen.queryByText('Stack DRAWER_PAGE')).toBeNull();
  });

  // The default status is a starting state and must not undo a later choice. The drawer is opened
  // by the default, closed by an action, and then the pages are loaded again.
  it('leaves the drawer closed by the shopper closed across renders', async () => {
    const { ref, drawerStatus, reload } = await mount({ defaultDrawerStatus: 'open' });
    await screen.findByText('Drawer page content');
    await waitFor(() => expect(drawerStatus()).toBe('open'));
    act(() => ref.dispatch(DrawerActions.closeDrawer()));
    expect(drawerStatus()).toBe('closed');
    await reload();
    // Gives a late effect time to run; checked at once, a drawer about to reopen would still look
    // closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(drawerStatus()).toBe('closed');
  });

  // Both pairs are filled in, each with its own header text. The absent "Menu OTHER" also shows
  // that the main menu named by the second pair is not drawn.
  it('gives the builder option\'s content its settings from "drawer-content", not from the other pair', async () => {
    await mount({
      drawerContentType: ProductCategoriesDrawerMenuComponent.uuid,
      'drawer-content': { 'menu-header': { name: { content: 'Header from drawer-content' } } },
      drawerComponentType: DrawerMainMenuComponent.uuid,
      drawerComponentData: { 'menu-header': { name: { content: 'Header from the other pair' } } },
    });
    expect(await screen.findByText('Header from drawer-content')).toBeTruthy();
    expect(screen.queryByText('Header from the other pair')).toBeNull();
    expect(screen.queryByText('Menu OTHER')).toBeNull();
  });

  it('draws the content named by the other pair of keys: the product categories, which navigate', async () => {
    await mount({
      drawerComponentType: ProductCategoriesDrawerMenuComponent.uuid,
      drawerComponentData: { 'menu-header': { name: { content: 'Categories header' } } },
    });
    expect(await screen.findByText('Categories header')).toBeTruthy();
    // Pressing the category opens the CATEGORY page, and its text shows that the category's name
    // travelled along as a route param.
    fireEvent.click(await screen.findByText('Clothing'));
    expect(await screen.findByText('Category Clothing')).toBeTruthy();
  });
});
