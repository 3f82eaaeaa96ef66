/*
 * Renders RenderPage against a store whose page records come from a fake transport, then checks
 * the drawn text and the options handed to the navigator. The fixtures are small components, page
 * types and one full page record; blocks name a component by its `uuid` and read scope values
 * through `{{...}}` templates. A test registers its pieces in `prepare`, calls `loadPages`, and
 * adds `settle` when its assertions wait on data-source replies. Expected strings contain scope
 * values, so a wrong nesting order shows up as wrong text.
 */
import { act, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  pagesCollection,
  registerComponent,
  registerDataSource,
  registerPageType,
  Scope,
  updateContext,
  urlDataSource,
  useScope,
  useTemplate,
} from '../../core';
import { createFakeRoute } from '../../test/fakeNavigation';
import { getPageComponentById } from './getPageComponentById';
import { RenderPage } from './RenderPage';
import { renderOnScreen } from './testing/testScreen';
import type { PageRecord, SetVirtualizedListItems } from './types';

type Store = ReturnType<typeof renderOnScreen>['store'];

/** Draws its text filled against the scope, as the text block does. */
const TextBlock = Object.assign(({ text }: { text?: string }) => <Text>{useTemplate(text ?? '')}</Text>, {
  uuid: 'text',
});
/**
 * Prints `label` as it arrives, without filling templates, so the text shows that the `data` of
 * the page's header reference got through.
 */
const Header = Object.assign(({ label }: { label?: string }) => <Text>{`header: ${label}`}</Text>, {
  uuid: 'header',
});
const Footer = Object.assign(({ label }: { label?: string }) => <Text>{`footer: ${label}`}</Text>, {
  uuid: 'footer',
});
/**
 * Reads `page.name` itself, which works because the page scope is provided outside the layout; the
 * sentence it prints would change if that nesting were turned round.
 */
const Layout = Object.assign(
  ({ children, name }: { children?: ReactNode; name?: string }) => (
    <View testID="layout">
      <Text>{`layout: ${name} sees page ${String(useScope('page.name'))}`}</Text>
      {children}
    </View>
  ),
  { uuid: 'layout' },
);
/**
 * Stands for a service block: the `virtualizedListExtention` flag is what `findServiceBlocks`
 * looks for, and the rows reach the page list through the setter, not through this component's own
 * output.
 */
const Grid = Object.assign(
  ({
    rows,
    setVirtualizedListItems,
  }: {
    rows?: string[];
    setVirtualizedListItems?: SetVirtualizedListItems;
  }) => {
    // Publishing changes state held outside this component, so it belongs in an effect and not in
    // the render. Each row's text is also its key, so the rows of one grid must differ.
    useEffect(() => {
      setVirtualizedListItems?.(
        rows?.map((row) => ({ key: row, render: () => <Text>{`row: ${row}`}</Text> })),
      );
    }, [rows, setVirtualizedListItems]);
    return null;
  },
  { uuid: 'grid', virtualizedListExtention: true },
);
/**
 * A page type applies when its `routeName` matches the page's. This one puts `product` in scope
 * for whatever it wraps, so `{{product.title}}` has a value only in tests that register it.
 */
const productPageType = (title: string) =>
  Object.assign(
    ({ children }: { children?: ReactNode }) => (
      <Scope name="product" value={{ title }}>
        {children}
      </Scope>
    ),
    {
      routeName: 'PRODUCT',
    },
  );

const PROMO_URL = 'https://promo.example.test/promo.json';

/**
 * Uses every part a page can combine here: `product` must come from a page type, `promo` from the
 * data source below, and the rows from the grid, whose place as third block decides where they
 * appear.
 */
const productPage: PageRecord = {
  id: 'p1',
  name: 'Product',
  title: '{{product.title}}',
  routeName: 'PRODUCT',
  header: { type: 'header', data: { label: 'top' } },
  blocks: [
    { uuid: 'b1', type: 'text', data: { text: 'Product: {{product.title}}' } },
    { uuid: 'b2', type: 'text', data: { text: 'Promo: {{promo.title}}' } },
    { uuid: 'g1', type: 'grid', data: { rows: ['one', 'two'] } },
  ],
  footer: { type: 'footer', data: { label: 'bottom' } },
  layout: { type: 'layout', data: { name: 'drawer' } },
  dataSources: [{ name: 'promo', dataSource: { type: 'url', url: PROMO_URL } }],
};

/**
 * Block types resolve through the store's registry, so a component missing here would be drawn as
 * an empty view, without its text.
 */
function registerAll(store: Store) {
  for (const component of [TextBlock, Header, Footer, Layout, Grid])
    store.dispatch(registerComponent(component));
  store.dispatch(registerDataSource(urlDataSource));
}

/** Serves the pages through the fake backend and loads them as start-up does. */
async function loadPages(store: Store, pages: PageRecord[]) {
  // The pattern accepts an address that ends in `/page` or goes on with a query, but not `/pages`
  // or `/page/1`. The totals equal the list length, so one reply holds the whole collection.
  store.transport.on(/\/page(\?|$)/, {
    body: { data: pages, page: 1, pageSize: pages.length, totalRecords: pages.length },
  });
  await act(async () => {
    await store.dispatch(pagesCollection.all());
  });
}

/** Matches a data-source address whatever paging query the kind adds to it. */
const urlOf = (address: string) => (request: { url: string }) => request.url.split('?')[0] === address;

/** Lets the data-source loads and their result actions run. */
async function settle() {
  // Gives the loads twenty timer turns inside `act`, so their state updates are applied before the
  // assertions. It is a fixed allowance, not a wait for a condition; a longer chain of loads may
  // need more.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('RenderPage', () => {
  it('renders a served page: layout, data source, page type, header, blocks with service rows, footer', async () => {
    const view = renderOnScreen(<RenderPage id="p1" />, {
      prepare: (store) => {
        registerAll(store);
        store.dispatch(registerPageType(productPageType('Red shoes')));
        store.transport.on(urlOf(PROMO_URL), { body: { title: 'Half price' } });
      },
    });
    // With no page record in the store yet, RenderPage returns null.
    expect(view.container.textContent).toBe('');
    await loadPages(view.store, [productPage]);
    await settle();

    const layout = screen.getByTestId('layout');
    // React Native's `Text` becomes a `div` with `dir="auto"` on the web, so this collects the
    // texts inside the layout in document order. Comparing the whole array also catches extra or
    // repeated texts.
    const shown = Array.from(layout.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);
    expect(shown).toEqual([
      'layout: drawer sees page Product',
      'header: top',
      'Product: Red shoes',
      'Promo: Half price',
      'row: one',
      'row: two',
      'footer: bottom',
    ]);
    // The page has a header component of its own, so the navigator's header is switched off and no
    // title is passed.
    expect(view.navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
  });

  it('shows the navigator header with the title filled inside the page types', async () => {
    const view = renderOnScreen(<RenderPage id="p1" />, {
      prepare: (store) => {
        registerAll(store);
        store.dispatch(registerPageType(productPageType('Red shoes')));
      },
    });
    // A `default` header selects the navigator's header. Without data sources there is no reply to
    // wait for, hence no `settle`.
    await loadPages(view.store, [
      { ...productPage, header: { type: 'default' }, dataSources: [], layout: undefined },
    ]);
    // The raw title is `{{product.title}}`; it can be filled because RenderPageHeader is drawn
    // inside the page types, although it only sets options here.
    expect(view.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Red shoes', headerShown: true });
    expect(screen.queryByText(/^header:/)).toBeNull();
  });

  it('wraps the page in the matching page types in registration order, the first innermost', async () => {
    // Both set one name: the innermost page type's value is the one the blocks read.
    const naming = (which: string) =>
      Object.assign(
        ({ children }: { children?: ReactNode }) => (
          <Scope name="which" value={which}>
            {children}
          </Scope>
        ),
        { routeName: 'PRODUCT' },
      );
    const view = renderOnScreen(<RenderPage id="p1" />, {
      prepare: (store) => {
        registerAll(store);
        store.dispatch(registerPageType(productPageType('Red shoes')));
        store.dispatch(registerPageType(naming('first')));
        store.dispatch(registerPageType(naming('second')));
        // This page type ignores its children, so matching it by mistake would replace the page's
        // content with its own text.
        store.dispatch(
          registerPageType(Object.assign(() => <Text>other route</Text>, { routeName: 'CART' })),
        );
      },
    });
    const blocks = [{ uuid: 'b', type: 'text', data: { text: '{{product.title}} {{which}}' } }];
    await loadPages(view.store, [{ id: 'p1', name: 'P', routeName: 'PRODUCT', blocks }]);
    // The nesting is second(first(product(content))). Reading outward from the block, `first` is
    // the nearest value for `which`, and `product` is still found.
    expect(screen.getByText('Red shoes first')).toBeTruthy();
    expect(screen.queryByText('other route')).toBeNull();
  });

  it('nests data sources so that each one reads the names of those listed after it', async () => {
    const view = renderOnScreen(<RenderPage id="p1" />, {
      prepare: (store) => {
        registerAll(store);
        store.transport.on(urlOf('https://promo.example.test/listing.json'), { body: { slug: 'shoes' } });
        store.transport.on(urlOf('https://promo.example.test/shoes.json'), { body: { title: 'Red shoes' } });
      },
    });
    // The first entry ends up innermost. `detail` therefore sits inside `listing`, can read the
    // slug `shoes`, and requests `shoes.json`; in the opposite order `listing.slug` would be out
    // of its reach.
    const dataSources = [
      {
        name: 'detail',
        dataSource: { type: 'url', url: 'https://promo.example.test/{{listing.slug}}.json' },
      },
      { name: 'listing', dataSource: { type: 'url', url: 'https://promo.example.test/listing.json' } },
    ];
    const blocks = [{ uuid: 'b', type: 'text', data: { text: '{{listing.slug}}: {{detail.title}}' } }];
    await loadPages(view.store, [{ id: 'p1', name: 'P', dataSources, blocks }]);
    await settle();
    expect(screen.getByText('shoes: Red shoes')).toBeTruthy();
  });

  it('takes the name as title, hides context entries under the page names and replaces params', async () => {
    const view = renderOnScreen(<RenderPage id={3} />, {
      route: createFakeRoute('INFO', { id: '42' }),
      prepare: (store) => {
        registerAll(store);
        // Context entries are spread into the scope first and `params` is written last, so the
        // route's `{ id: '42' }` replaces this string, while `shop` has no rival and stays
        // readable.
        store.dispatch(updateContext('params', 'from context'));
        store.dispatch(updateContext('shop', 'Corner shop'));
      },
    });
    const blocks = [{ uuid: 'b', type: 'text', data: { text: '{{shop}} {{params.id}} {{page.name}}' } }];
    // Ids are compared with their type: the string `'3'` comes first in the list, yet the number
    // `3` must pick the second record.
    await loadPages(view.store, [
      { id: '3', name: 'Wrong type' },
      { id: 3, name: 'Info', blocks },
    ]);
    expect(screen.getByText('Corner shop 42 Info')).toBeTruthy();
    expect(view.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Info', headerShown: true });
  });

  it('draws nothing once the page leaves the store', async () => {
    const view = renderOnScreen(<RenderPage id="p1" />, { prepare: registerAll });
    await loadPages(view.store, [
      { id: 'p1', name: 'P', blocks: [{ uuid: 'b', type: 'text', data: { text: 'here' } }] },
    ]);
    expect(screen.getByText('here')).toBeTruthy();
    // The second load serves an empty list, which must remove the earlier record and not merely
    // add to it.
    await loadPages(view.store, []);
    expect(view.container.textContent).toBe('');
  });

  it('draws no layout component for a default layout, and blocks in a plain column on request', async () => {
    const view = renderOnScreen(<RenderPage id="p1" />, { prepare: registerAll });
    const blocks = [
      { uuid: 'b', type: 'text', data: { text: 'plain' } },
      { uuid: 'g', type: 'grid', data: { rows: ['hidden row'] } },
    ];
    await loadPages(view.store, [
      { id: 'p1', name: 'P', layout: { type: 'default' }, disableScrollview: true, blocks },
    ]);
    expect(screen.queryByTestId('layout')).toBeNull();
    expect(screen.getByText('plain')).toBeTruthy();
    // The grid itself draws null, so its row could appear only by being published to a page list,
    // and a plain column has none.
    expect(screen.queryByText('row: hidden row')).toBeNull();
  });

  it('draws a page whose served lists hold entries that are no records', async () => {
    const view = renderOnScreen(<RenderPage id="p1" />, { prepare: registerAll });
    // The cast gets past the types to imitate malformed served data. The data-source filter drops
    // both null and the string, since neither is a non-null object.
    const odd = {
      id: 'p1',
      name: 'P',
      blocks: [null, { uuid: 'b', type: 'text', data: { text: 'still here' } }],
      dataSources: [null, 'promo'],
    } as unknown as PageRecord;
    await loadPages(view.store, [odd]);
    expect(screen.getByText('still here')).toBeTruthy();
  });

  it('gives one screen component per page id', () => {
    // Identity matters, not just equal output: a new component type for the same id would make
    // React unmount the screen and lose its state.
    expect(getPageComponentById('p1')).toBe(getPageComponentById('p1'));
    expect(getPageComponentById('p1')).not.toBe(getPageComponentById('p2'));
  });
});
