/*
 * Covers the drawer menu from the response to the screen. The first group checks how
 * categorySections shapes a response; the second mounts the whole block with a store, a canned
 * answer and a fake navigation, then reads the DOM. Folding is observed through the inline height
 * and opacity of the animated rows, so those tests depend on the styles that FadeInView writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerComponent } from '../../../../core';
import { createFakeNavigation, FakeNavigationProvider } from '../../../../test/fakeNavigation';
import { makeStore } from '../../../../test/makeStore';
import { Component } from '../../../../ui';
import { MenuHeaderWithAvatarAndNameComponent } from '../MenuHeaderWithAvatarAndNameComponent';
import { categorySections } from './categorySections';
import { ProductCategoriesDrawerMenuComponent } from './ProductCategoriesDrawerMenuComponent';
import { PRODUCT_CATEGORIES_URL, productCategoriesUrl } from './productCategoriesUrl';

/**
 * Categories 1 and 3 have subcategories; 5 has no child field, which must leave it without a
 * toggle.
 */
const tree = [
  { id: 1, name: 'A', icon: 'https://img.test/a.png', child: [{ id: 2, name: 'B', icon: 'b.png' }] },
  { id: 3, name: 'C', icon: 'c.png', child: [{ id: 4, name: 'D' }] },
  { id: 5, name: 'E', icon: 'e.png' },
];

async function mount(
  answer: { status?: number; body?: unknown } = { body: tree },
  data: Record<string, unknown> = {},
) {
  const store = makeStore();
  store.dispatch(registerComponent(ProductCategoriesDrawerMenuComponent));
  // The block's default menuHeaderType is this component's uuid, so the tests that look for the
  // default header need it registered.
  store.dispatch(registerComponent(MenuHeaderWithAvatarAndNameComponent));
  // The answer must be in place before rendering, because mounting the block sends the request.
  store.transport.on({ method: 'GET', url: PRODUCT_CATEGORIES_URL }, answer);
  const navigation = createFakeNavigation();
  const view = render(
    <Provider store={store}>
      <FakeNavigationProvider navigation={navigation}>
        <Component type={ProductCategoriesDrawerMenuComponent.uuid} data={data} />
      </FakeNavigationProvider>
    </Provider>,
  );
  // An empty async act lets the pending answer settle and its state updates render before a test
  // looks at the screen.
  await act(async () => {});
  return { store, navigation, view };
}

// The subcategory row around a text: its animated container.
const rowOf = (text: string) => screen.getByText(text).closest('[style*="height"]') as HTMLElement;

// Undoes the spy on Animated.timing, so it does not carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('categorySections', () => {
  it.each([
    ['a record', { id: 1 }],
    ['nothing', null],
    ['a text', 'categories'],
  ])('gives no sections for %s', (_case, response) => {
    expect(categorySections(response)).toEqual([]);
  });

  it('keys each category by id and keeps only a list of subcategories', () => {
    // The text "x" is no list and gives no rows, the null entry is dropped, and category 8 keeps
    // its place although its name and icon are undefined.
    expect(
      categorySections([{ id: 7, name: 'N', icon: 'i', child: 'x' }, null, { id: 8, child: [{ id: 9 }] }]),
    ).toEqual([
      { key: 7, title: { name: 'N', icon: 'i' }, data: [] },
      { key: 8, title: { name: undefined, icon: undefined }, data: [{ id: 9 }] },
    ]);
  });
});

describe('ProductCategoriesDrawerMenuComponent', () => {
  it('requests the categories endpoint of the build setting', async () => {
    const { store } = await mount();
    expect(PRODUCT_CATEGORIES_URL).toBe(
      productCategoriesUrl(String(__BUILD_SETTINGS__.productCategoriesHost)),
    );
    // The trailing slash of the host is removed, so the path does not start with two.
    expect(productCategoriesUrl('https://cats.test/')).toBe('https://cats.test/api/product-categories');
    expect(store.transport.sent.map((r) => [r.method, r.url])).toEqual([['GET', PRODUCT_CATEGORIES_URL]]);
  });

  it('shows the default menu header above a row per category, with a toggle only where there are subcategories', async () => {
    const { view } = await mount();
    expect(screen.getByText('Zarvo Technology')).toBeTruthy();
    expect(['A', 'C', 'E'].map((name) => Boolean(screen.getByText(name)))).toEqual([true, true, true]);
    expect(view.container.querySelector('img[src="https://img.test/a.png"]')).toBeTruthy();
    expect(screen.queryByTestId('category-toggle-1')).toBeTruthy();
    expect(screen.queryByTestId('category-toggle-5')).toBeNull();
  });

  it('opens one category at a time, growing its rows to 60 over 300 ms, and navigates to "CATEGORY" from both rows', async () => {
    // The test build of the animation library ends each run at once; the run's settings are what it was given.
    const timing = vi.spyOn(Animated, 'timing');
    const { navigation } = await mount();
    // Folded rows are in the DOM from the start, so they are recognised by zero height and
    // opacity, not by absence.
    expect(rowOf('B').style.height).toBe('0px');
    expect(rowOf('B').style.opacity).toBe('0');
    expect(screen.getByText('B').textContent).toBe('B ');
    // Mounting has already started runs towards 0; clearing them leaves just the runs caused by
    // the toggle.
    timing.mockClear();
    fireEvent.click(screen.getByTestId('category-toggle-1'));
    await act(async () => {});
    expect(timing.mock.calls.map(([, config]) => config)).toContainEqual(
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    expect(rowOf('B').style.height).toBe('60px');
    expect(rowOf('B').style.opacity).toBe('1');
    // The toggle runs alone: no navigation.
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('category-toggle-3'));
    await act(async () => {});
    // One key is held for the whole menu, so opening category 3 replaces 1 and folds B in the same
    // step.
    expect([rowOf('B').style.height, rowOf('D').style.height]).toEqual(['0px', '60px']);
    // A second press on the open category's toggle closes it, leaving none open.
    fireEvent.click(screen.getByTestId('category-toggle-3'));
    await act(async () => {});
    expect(rowOf('D').style.height).toBe('0px');

    // B is folded by now, but fireEvent dispatches the click regardless of the row's height.
    fireEvent.click(screen.getByText('B'));
    fireEvent.click(screen.getByText('A'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['CATEGORY', { id: 2, name: 'B' }],
      ['CATEGORY', { id: 1, name: 'A' }],
    ]);
  });

  it('keeps the rows of a category served without an id folded until its toggle opens them', async () => {
    // Without an id the section key is undefined, which displayText turns into an empty string;
    // the toggle's test id therefore ends at the hyphen. The rows must still start folded, so
    // "none open" cannot be undefined.
    await mount({ body: [{ name: 'A', child: [{ id: 2, name: 'B' }] }] });
    expect(rowOf('B').style.height).toBe('0px');
    fireEvent.click(screen.getByTestId('category-toggle-'));
    await act(async () => {});
    expect(rowOf('B').style.height).toBe('60px');
    fireEvent.click(screen.getByTestId('category-toggle-'));
    await act(async () => {});
    expect(rowOf('B').style.height).toBe('0px');
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['a body that is not a list', { body: { data: tree } }],
  ])('shows the menu header alone after %s', async (_case, answer) => {
    // The second answer wraps a valid list in a record, which categorySections does not unpack, so
    // no rows appear.
    await mount(answer);
    expect(screen.getByText('Zarvo Technology')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('draws the chosen menu header with its settings under "menu-header"', async () => {
    // The settings key "menu-header" must match the model name that the block gives its header;
    // the empty list leaves the header as the one thing to find.
    await mount(
      { body: [] },
      {
        menuHeaderType: MenuHeaderWithAvatarAndNameComponent.uuid,
        'menu-header': { name: { content: 'My shop' } },
      },
    );
    expect(screen.getByText('My shop')).toBeTruthy();
  });
});
