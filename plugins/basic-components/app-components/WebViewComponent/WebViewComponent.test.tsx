import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryLinking,
  getLinking,
  installLinking,
  type MemoryLinking,
} from '../../../../platform/linking';
import {
  createMemoryWebView,
  getWebView,
  installWebView,
  type MemoryWebView,
} from '../../../../platform/web-view';
import { renderBlock } from '../../containers/testBlock';
import { WebViewComponent } from './WebViewComponent';

describe('WebViewComponent', () => {
  const originalWebView = getWebView();
  const originalLinking = getLinking();
  let web: MemoryWebView;
  let linking: MemoryLinking;
  beforeEach(() => {
    web = createMemoryWebView();
    installWebView(web.WebView);
    linking = createMemoryLinking();
    installLinking(linking);
  });
  afterEach(() => {
    installWebView(originalWebView);
    installLinking(originalLinking);
  });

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
    expect(web.last().source).toEqual(source);
    expect(web.last()).toMatchObject({ allowFileAccess: false, allowUniversalAccessFromFileURLs: false });
  });

  it('loads its default page', () => {
    renderBlock(WebViewComponent.uuid, { components: [WebViewComponent] });
    expect(web.last().source).toEqual({ uri: 'https://example.com/' });
  });

  it('lets the page go to web pages only, handing call, mail and text links to the system', async () => {
    renderBlock(WebViewComponent.uuid, { components: [WebViewComponent] });
    const ask = (url: string) => web.last().onShouldStartLoadWithRequest?.({ url });
    expect(
      ['https://shop.test/', 'sms:+1555', 'about:blank', 'data:text/html,x', 'otherapp://open'].map(ask),
    ).toEqual([true, false, false, false, false]);
    await waitFor(() => expect(linking.opened).toEqual(['sms:+1555']));
  });
});
