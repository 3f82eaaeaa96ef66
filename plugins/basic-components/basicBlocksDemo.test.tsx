/*
 * Runs the demo's page records through the real page renderer, with this plugin registered and the
 * demo content served from memory. The first test reads the fixture alone; the others draw one
 * page by its route name through drawPage and check its text, its navigation calls or the web
 * views it produced. Web views are replaced by a recording one that is renewed for each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import contacts from '../../demo/fixtures/content/contacts.json';
import posts from '../../demo/fixtures/content/posts.json';
import pages from '../../demo/fixtures/pages/basic-blocks.json';
import { boot, registerModule } from '../../app/registration';
import { pagesCollection } from '../../core';
import { createMemoryWebView, getWebView, installWebView, type MemoryWebView } from '../../platform/web-view';
import { RenderPage } from '../../ui';
import { renderOnScreen } from '../../ui/renderer/testing/testScreen';
import { basicComponentsPlugin } from './basicComponentsPlugin';
import { serveCollection, settle } from './testing';

type PageRecord = (typeof pages)[number];

const uuids = new Set(basicComponentsPlugin.appComponents.map((c) => (c as { uuid: string }).uuid));
/**
 * The cast hides a route name that the fixture lacks; such a name fails only when the record's id
 * is read.
 */
const byRoute = (routeName: string) => pages.find((page) => page.routeName === routeName) as PageRecord;

// Draws a page record as its screen does, over the demo content.
async function drawPage(record: PageRecord, params?: object) {
  const view = renderOnScreen(<RenderPage id={record.id} />, {
    route: { key: `${record.routeName}-key`, name: record.routeName, params },
    prepare: (store) => {
      registerModule(basicComponentsPlugin, store);
      boot(store);
      serveCollection(store, 'posts', posts);
      serveCollection(store, 'contacts', contacts);
      // Matches an address that ends in /page or goes on with a query, so /pages is not caught.
      // All records come back as one full page, with totalRecords equal to pageSize.
      store.transport.on(/\/page(\?|$)/, {
        body: { data: pages, page: 1, pageSize: pages.length, totalRecords: pages.length },
      });
    },
  });
  // The page records reach the store through this request, and act lets React apply the resulting
  // updates before the test goes on.
  await act(async () => {
    await view.store.dispatch(pagesCollection.all());
  });
  // Callers read the text as soon as drawPage returns, so pending work has to finish here.
  await settle();
  return view;
}

describe('the basic blocks demo pages', () => {
  // Taken while the tests are being collected, before beforeEach installs a replacement, so
  // afterEach can put the real one back.
  const original = getWebView();
  let web: MemoryWebView;
  beforeEach(() => {
    // A fresh recorder per test keeps `last()` and `rendered` free of another test's web views.
    web = createMemoryWebView();
    installWebView(web.WebView);
  });
  afterEach(() => installWebView(original));

  it('name only components of this plugin and use every block of the grid, list, slider, image, HTML and small-block families', () => {
    // Collects each block's own type and the types it names for items, header, footer and empty
    // state; settings left out are dropped by the Boolean filter.
    const named = pages.flatMap((page) =>
      page.blocks.flatMap((block) => {
        const data = block.data as Record<string, unknown>;
        return [block.type, data.listItemType, data.headerType, data.footerType, data.emptyStateType].filter(
          Boolean,
        );
      }),
    );
    // Comparing the list of unknown uuids with [] makes a failure show the offending ones.
    expect(named.filter((uuid) => !uuids.has(uuid as string))).toEqual([]);
    const used = new Set(pages.flatMap((page) => page.blocks.map((block) => block.type)));
    const mine = [
      'GridComponent',
      'ListComponent',
      'ContentSliderComponent',
      'DetailsComponent',
      'ImageComponent',
      'ImageCarouselComponent',
      'ImageSliderComponent',
      'HtmlContentComponent',
      'NavigateButtonComponent',
      'TabMenuComponent',
      'TextComponent',
      'WebViewComponent',
    ];
    const components = basicComponentsPlugin.appComponents as Array<{ name: string; uuid: string }>;
    // Page records hold uuids, so each name is first looked up among the plugin's components.
    const missing = mine.filter((name) => !used.has(components.find((c) => c.name === name)?.uuid ?? ''));
    expect(missing).toEqual([]);
    expect(pages.every((page) => page.routeName.startsWith('BASIC_') && page.slug.startsWith('basic-'))).toBe(
      true,
    );
  });

  it('pages the posts through the grid, whose items open the post page', async () => {
    const view = await drawPage(byRoute('BASIC_GRID'));
    const text = view.container.textContent ?? '';
    expect(text).toContain('Journal');
    expect(text).toContain(posts[0]!.title);
    fireEvent.click(view.getByText(posts[1]!.title));
    // Either navigation call is accepted. The second element of a recorded call is its argument
    // list, in which the numeric post id has become text, as route parameters are.
    expect(view.navigation.calls.find(([name]) => name === 'push' || name === 'navigate')?.[1]).toEqual([
      'BASIC_POST',
      { id: String(posts[1]!.id) },
    ]);
  });

  it('shows the empty states of the contacts: the grid alone, the list with its header and footer', async () => {
    const text = (await drawPage(byRoute('BASIC_EMPTY'))).container.textContent ?? '';
    expect(text).toContain('No contacts in the grid');
    // Text from the page's grid settings that must stay out while the grid has no items.
    expect(text).not.toContain('Never shown over an empty grid');
    // One pattern checks the order as well: header, then empty state, then footer.
    expect(text).toMatch(/Contacts.*No contacts in the list.*Footer of the contact list/);
  });

  it('shows a post from its link parameter, with the HTML block in a script-free web view', async () => {
    const view = await drawPage(byRoute('BASIC_POST'), { id: '3' });
    // The parameter '3' has to find the third post, so this relies on the order of the fixture.
    expect(view.container.textContent).toContain(posts[2]!.title);
    expect(web.last()).toMatchObject({ javaScriptEnabled: false });
    expect((web.last().source as { html: string }).html).toContain(`About &ldquo;${posts[2]!.title}&rdquo;`);
  });

  it('escapes a link parameter filled into the HTML of the web page', async () => {
    await drawPage(byRoute('BASIC_WEB'), { name: '<img src=x onerror=alert(1)>' });
    // The page's web view shows the demo backend's own web page.
    const webPage = byRoute('BASIC_WEB').blocks.find((block) => block.uuid === 'basic-web-page') as {
      data: { link: string };
    };
    expect(webPage.data.link).toBe('http://127.0.0.1:4010/pages/web-view');
    // The page draws more than one web view, so the one given HTML is picked by its source. A
    // source may be undefined, hence the check before `in`.
    const html = web.rendered.map((props) => props.source).find((source) => source && 'html' in source) as {
      html: string;
    };
    expect(html.html).toContain('Hello &lt;img src=x onerror=alert(1)&gt;');
    // Looks through everything recorded instead of the last entry, so the order in which the two
    // web views draw does not matter.
    expect(
      web.rendered.some((props) => (props.source as { uri?: string } | undefined)?.uri === webPage.data.link),
    ).toBe(true);
  });
});
