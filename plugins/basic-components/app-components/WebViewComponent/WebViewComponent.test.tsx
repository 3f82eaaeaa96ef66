import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMemoryWebView } from '../../testing';
import { renderBlock } from '../../containers/testBlock';
import { WebViewComponent } from './WebViewComponent';

describe('WebViewComponent', () => {
  const env = useMemoryWebView();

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
    expect(
      ['https://shop.test/', 'sms:+1555', 'about:blank', 'data:text/html,x', 'otherapp://open'].map(ask),
    ).toEqual([true, false, false, false, false]);
    await waitFor(() => expect(env.linking.opened).toEqual(['sms:+1555']));
  });
});
