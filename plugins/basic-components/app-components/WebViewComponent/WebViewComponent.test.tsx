/*
 * Checks which stored links the web view block loads, which links its page may follow and how tall
 * the block becomes. A memory web view stands in for the real one and records the props it was
 * given, so the tests read those props and call the navigation callback directly.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMemoryWebView } from '../../testing';
import { renderBlock } from '../../testing/testBlock';
import { PageListHeightContext } from '../../../../ui/renderer';
import { WebViewComponent } from './WebViewComponent';

describe('WebViewComponent', () => {
  const env = useMemoryWebView();

  // The second row keeps its placeholder although the scope holds an id, which pins that the link
  // is not filled as a template.
  it.each([
    ['https://shop.test/about', { uri: 'https://shop.test/about' }],
    ['https://shop.test/{{params.id}}', { uri: 'https://shop.test/{{params.id}}' }],
    ['javascript:alert(1)', undefined],
    ['file:///data/app.db', undefined],
    ['tel:+1555', undefined],
    [undefined, undefined],
  ])('link %j loads %j', (link, source) => {
    renderBlock(WebViewComponent.uuid, {
      components: [WebViewComponent],
      settings: { link },
      scope: { params: { id: '7' } },
    });
    expect(env.web.last().source).toEqual(source);
    expect(env.web.last()).toMatchObject({ allowFileAccess: false, allowUniversalAccessFromFileURLs: false });
  });

  it('loads its default page', () => {
    renderBlock(WebViewComponent.uuid, { components: [WebViewComponent] });
    expect(env.web.last().source).toEqual({ uri: 'https://example.com/' });
  });

  it('lets the page go to web pages only, handing call, mail and text links to the system', async () => {
    renderBlock(WebViewComponent.uuid, { components: [WebViewComponent] });
    const ask = (url: string) => env.web.last().onShouldStartLoadWithRequest?.({ url });
    // Only the https link may load in the view; a refused link is not necessarily opened
    // elsewhere.
    expect(
      ['https://shop.test/', 'sms:+1555', 'about:blank', 'data:text/html,x', 'otherapp://open'].map(ask),
    ).toEqual([true, false, false, false, false]);
    // Of the four refused links, only the sms one reaches the system.
    await waitFor(() => expect(env.linking.opened).toEqual(['sms:+1555']));
  });

  // The order is own height, then list height, then 100%. 'tall' becomes NaN, counts as no height
  // and falls back to 612.
  it.each<[string, number | undefined, unknown, string]>([
    ["the page list's visible height", 612, undefined, '612px'],
    ['the height its settings give, in the page list', 612, 300, '300px'],
    ['a height given as text', 612, '280', '280px'],
    ["the page list's height over a height that is none", 612, 'tall', '612px'],
    ['all of its parent outside the page list', undefined, undefined, '100%'],
  ])('takes %s', (_case, listHeight, height, css) => {
    const { container } = renderBlock(WebViewComponent.uuid, {
      components: [WebViewComponent],
      settings: { link: 'https://shop.test/', height },
      around: (child) => (
        <PageListHeightContext.Provider value={listHeight}>{child}</PageListHeightContext.Provider>
      ),
    });
    expect((container.firstElementChild as HTMLElement).style.height).toBe(css);
  });
});
