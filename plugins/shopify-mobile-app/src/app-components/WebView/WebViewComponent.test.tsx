/*
 * Drives the web-view block through an in-memory web view that records the props it was given and
 * lets the tests call its callbacks by hand. The cases follow an address from template to source,
 * then the loading overlay, then the navigation decisions. Links handed to the system are checked
 * through the recorded linking calls, which arrive after the decision has been returned.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMemoryWebView } from '../../../../basic-components/testing';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { decideBlockNavigation } from '../../lib';
import { WebViewComponent } from './WebViewComponent';

/**
 * Looks the overlay up afresh at each call, so the same helper serves before and after a state
 * change.
 */
const overlay = () => document.querySelector('[data-testid="web-view-loading"]');

describe('WebViewComponent', () => {
  const env = useMemoryWebView();

  it('loads the address filled from the route parameters, with its web-view set-up', () => {
    renderCommerceBlock(WebViewComponent.uuid, {
      settings: { url: 'https://shop.test/pages/{{params.page}}' },
      scope: { params: { page: 'about' } },
    });
    expect(env.web.last()).toMatchObject({
      source: { uri: 'https://shop.test/pages/about' },
      originWhitelist: ['*'],
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
      allowsInlineMediaPlayback: true,
    });
  });

  it.each([undefined, '', '   ', '{{params.missing}}', 'javascript:alert(1)', 'file:///data/app.db'])(
    'shows nothing for the address %j',
    (url) => {
      const view = renderCommerceBlock(WebViewComponent.uuid, { settings: { url }, scope: { params: {} } });
      // An empty render record proves that no web view was mounted, not merely that one was
      // hidden.
      expect(env.web.rendered).toEqual([]);
      expect(view.container.textContent).toBe('');
      expect(overlay()).toBeNull();
    },
  );

  it('covers the block until the first load ends, failed or not, and never again', () => {
    renderCommerceBlock(WebViewComponent.uuid, { settings: { url: 'https://shop.test/' } });
    expect(overlay()).not.toBeNull();
    expect(env.web.last().style).toMatchObject({ opacity: 0 });
    // `act` flushes the state update, so the overlay and the style can be read right after it.
    act(() => env.web.last().onLoadEnd?.({ nativeEvent: { url: 'https://shop.test/', loading: false } }));
    expect(overlay()).toBeNull();
    expect(env.web.last().style).not.toMatchObject({ opacity: 0 });
    // A later navigation leaves the overlay away because the block sets `loading` to false and
    // never back to true. `void` drops the boolean answer, so `act` gets a callback without a
    // result.
    act(() => void env.web.last().onShouldStartLoadWithRequest?.({ url: 'https://shop.test/next' }));
    expect(overlay()).toBeNull();
  });

  it('keeps web pages inside and hands call, mail and text links of the page to the system', async () => {
    renderCommerceBlock(WebViewComponent.uuid, { settings: { url: 'https://shop.test/' } });
    const ask = (url: string, isTopFrame?: boolean) =>
      env.web.last().onShouldStartLoadWithRequest?.({ url, isTopFrame });
    expect([
      ask('https://shop.test/a'),
      ask('http://shop.test/b'),
      ask('tel:+1555'),
      ask('mailto:a@b.test'),
      ask('sms:+1555'),
      ask('HTTPS://shop.test/c'),
      ask('otherapp://open'),
      ask('javascript:alert(1)'),
      ask('tel:+1666', false),
    ]).toEqual([true, true, false, false, false, false, false, false, false]);
    // Exact lists also show that the other refused addresses never reached the system.
    await waitFor(() => expect(env.linking.opened).toEqual(['tel:+1555', 'mailto:a@b.test', 'sms:+1555']));
    expect(env.linking.asked).toEqual(['tel:+1555', 'mailto:a@b.test', 'sms:+1555']);
  });

  it('ignores a system that cannot open the link', async () => {
    const opened: string[] = [];
    expect(
      decideBlockNavigation({ url: 'tel:1' }, () => {
        // The call is recorded before the throw, so the test can tell a failed opening from one
        // never tried.
        opened.push('tel:1');
        throw new Error('no phone');
      }),
    ).toBe(false);
    await waitFor(() => expect(opened).toEqual(['tel:1']));
  });
});
