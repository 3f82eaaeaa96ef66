/*
 * Checks the HTML block through the props it hands to a web view that is replaced by an in-memory
 * one. The tests read the last props received, call the navigation callback directly and look at
 * the addresses passed to the system.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMemoryWebView } from '../../testing';
import { renderBlock } from '../../testing/testBlock';
import { HtmlContentComponent } from './HtmlContentComponent';

describe('HtmlContentComponent', () => {
  const env = useMemoryWebView();

  it('shows its default text in a script-free web view', () => {
    renderBlock(HtmlContentComponent.uuid, { components: [HtmlContentComponent] });
    expect(env.web.last()).toMatchObject({
      source: { html: '<h1>You can edit this text!!!</h1>' },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  // The value holds a quote and a tag and is used twice: unescaped, the quote would close the
  // title attribute and the tag would become an element.
  it('fills scope values into the HTML as text, never as markup', () => {
    renderBlock(HtmlContentComponent.uuid, {
      components: [HtmlContentComponent],
      settings: { text: '<p title="{{params.name}}">Hello {{params.name}}</p>' },
      scope: { params: { name: '"><img src=x onerror=alert(1)>' } },
    });
    expect(env.web.last().source).toEqual({
      html: '<p title="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;">Hello &quot;&gt;&lt;img src=x onerror=alert(1)&gt;</p>',
    });
  });

  it('goes only to web pages and the blank page, and hands call, mail and text links to the system', async () => {
    renderBlock(HtmlContentComponent.uuid, { components: [HtmlContentComponent] });
    // Calls the prop as the web view would before a load; true lets the page load, false stops it.
    const ask = (url: string) =>
      env.web.last().onShouldStartLoadWithRequest?.({ url, navigationType: 'click' });
    expect(['https://shop.test/a', 'http://shop.test/b', 'about:blank'].map(ask)).toEqual([true, true, true]);
    expect(
      ['tel:+1555', 'mailto:a@b.test', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x'].map(ask),
    ).toEqual([false, false, false, false, false]);
    // Opening may finish later, hence the wait. The exact list also shows that the script, file
    // and intent addresses were refused without being passed on.
    await waitFor(() => expect(env.linking.opened).toEqual(['tel:+1555', 'mailto:a@b.test']));
  });

  it('loads the data source it names', () => {
    const block = renderBlock(HtmlContentComponent.uuid, {
      components: [HtmlContentComponent],
      settings: { dataSource: { type: 'test-list' } },
    });
    expect(block.loads).toHaveLength(1);
  });
});
