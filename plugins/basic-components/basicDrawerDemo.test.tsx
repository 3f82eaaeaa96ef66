/*
 * Runs the demo's drawer and markup pages against a test store whose transport answers from JSON
 * fixtures. The first test only compares the component ids in the page records with the plugin's
 * own list. The other two go through showDemo, which registers the plugin, boots, sets the
 * answers, loads the pages and then renders a navigator that starts at the given route. Each call
 * makes its own store, so no page state passes from one test to the next.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadDrawerLayout } from './app-components/DrawerLayoutComponent/DrawerLayoutComponent';
import { loadHtmlRenderer } from './app-components/MarkupRendererComponent/Html';
import { loadMarkupRenderer } from './app-components/MarkupRendererComponent/MarkupRendererComponent';
import categories from '../../demo/fixtures/product-categories.json';
import pages from '../../demo/fixtures/pages/basic-drawer.json';
import { boot, registerModule } from '../../app/registration';
import { pagesCollection } from '../../core';
import { makeStore } from '../../test/makeStore';
import { getPageComponentById } from '../../ui';
import { PRODUCT_CATEGORIES_URL } from './app-components/ProductCategoriesDrawerMenuComponent';
import { basicComponentsPlugin } from './basicComponentsPlugin';

const Stack = createStackNavigator();

/**
 * The fallback is taken only when drawerContentType is null or undefined; with neither key set the
 * result is undefined, which the uuid check reports.
 */
const drawerContent = (layout: { drawerContentType?: string; drawerComponentType?: string }) =>
  layout.drawerContentType ?? layout.drawerComponentType;

// The demo's drawer and markup pages as the app shows them: one stack screen per page.
async function showDemo(initialRouteName: string) {
  const store = makeStore();
  registerModule(basicComponentsPlugin, store);
  boot(store);
  // Matches an address that ends in /page or goes on with a query, such as /page?page=1, but not
  // /page/7 or /pages.
  store.transport.on(/\/page(\?|$)/, {
    body: { data: pages, page: 1, pageSize: 50, totalRecords: pages.length },
  });
  store.transport.on(PRODUCT_CATEGORIES_URL, { body: categories });
  // Comes after the answers are set, since the request needs them, and before render, so the page
  // records are there when the screens are built.
  await act(async () => {
    await store.dispatch(pagesCollection.all());
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {pages.map((page) => (
            <Stack.Screen key={page.id} name={page.routeName} component={getPageComponentById(page.id)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The HTML renderer, the markup renderer and the drawer load on demand; these tests draw them at once.
beforeAll(async () => {
  await Promise.all([loadHtmlRenderer(), loadMarkupRenderer(), loadDrawerLayout()]);
});

describe('the basic drawer demo pages', () => {
  it('name only components of this plugin', () => {
    const uuids = new Set(basicComponentsPlugin.appComponents.map((c) => (c as { uuid: string }).uuid));
    const named = pages.flatMap((page) => [
      ...page.blocks.map((block) => block.type),
      ...(page.layout ? [page.layout.type, drawerContent(page.layout.data)] : []),
    ]);
    // An undefined type stays in the list, so a layout without drawer content fails here, and the
    // failure shows the offending values.
    expect(named.filter((uuid) => uuid === undefined || !uuids.has(uuid))).toEqual([]);
  });

  it('count and fold details in the markup block', async () => {
    await showDemo('BASIC_MARKUP');
    expect(await screen.findByText('You pressed the button 0 times.')).toBeTruthy();
    // Two clicks take the counter from 0 to 2, so the second must build on the first one's result.
    fireEvent.click(screen.getByText('Add one'));
    fireEvent.click(screen.getByText('Add one'));
    expect(screen.getByText('You pressed the button 2 times.')).toBeTruthy();
    fireEvent.click(screen.getByText('Show details'));
    expect(screen.getByText(/This block is written as markup/)).toBeTruthy();
    fireEvent.click(screen.getByText('Reset'));
    expect(screen.getByText('You pressed the button 0 times.')).toBeTruthy();
  });

  it('put the main menu in the drawer and open a category page from the categories menu', async () => {
    await showDemo('BASIC_DRAWER');
    expect(await screen.findByText('Demo shop')).toBeTruthy();
    // Other buttons may be present, and order does not matter.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Basic markup', 'Basic drawer']),
    );
    // A string name must match in full, so a button called "Category Clothing" would not count
    // here.
    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
    // The menu entries come from the categories answer, so the test waits for the text to appear.
    fireEvent.click(await screen.findByText('Clothing'));
    expect(await screen.findByText('Category Clothing (id 1)')).toBeTruthy();
  });
});
