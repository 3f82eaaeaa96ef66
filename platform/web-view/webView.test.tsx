/*
 * Checks the address and sandbox rules as plain functions, then link interception on a bare
 * document, and then BrowserWebView in a rendered DOM, where loads, clicks and messages are
 * dispatched by hand. The last suite swaps the installed implementation, which is state shared by
 * the whole module, and puts it back after each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from './browser';
import { interceptLinks } from './interceptLinks';
import { createMemoryWebView } from './memory';
import { isFrameAddress, originOf, passesOriginWhitelist } from './originWhitelist';
import { sandboxFlags } from './sandboxFlags';
import { getWebView, installWebView, WebView } from './index';

describe('origin whitelist', () => {
  it.each([
    ['https://shop.test/a?b#c', ['https://*'], true],
    ['http://shop.test/a', ['https://*'], false],
    ['HTTPS://Shop.test/', ['https://*'], true],
    ['about:blank', ['about:blank'], true],
    ['tel:+1555', ['http://*', 'https://*'], false],
    ['tel:+1555', ['*'], true],
    ['https://evil.test.attacker.test/', ['https://shop.test'], false],
    ['https://shop.test.attacker.test/', ['https://shop.test*'], true],
    ['/relative', ['*'], false],
    ['', ['*'], false],
  ])('%j against %j: %s', (url, whitelist, expected) => {
    expect(passesOriginWhitelist(url, whitelist)).toBe(expected);
  });

  // The port stays as written. The two slashes are optional in the origin pattern, and a mail
  // address has no '/', '?' or '#' to end it, so it comes back whole.
  it('reads the origin up to the path', () => {
    expect(originOf('https://shop.test:8080/x/y')).toBe('https://shop.test:8080');
    expect(originOf('mailto:a@b.test')).toBe('mailto:a@b.test');
  });

  it.each([
    ['https://shop.test/page', true],
    ['http://127.0.0.1:4010/', true],
    ['about:blank', true],
    ['about:blank#x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    [' https://shop.test/', false],
    ['https:///path', false],
  ])('%j may be shown in a frame: %s', (url, expected) => {
    expect(isFrameAddress(url)).toBe(expected);
  });
});

describe('sandbox flags', () => {
  it.each([
    [false, undefined, 'allow-same-origin'],
    [false, 'https://shop.test/', 'allow-same-origin'],
    [true, undefined, 'allow-scripts allow-forms'],
    [true, 'https://shop.test/', 'allow-scripts allow-forms allow-same-origin'],
    [true, 'http://app.test/other', 'allow-scripts allow-forms'],
    [true, 'about:blank', 'allow-scripts allow-forms'],
    [true, 'http://app.test:80/other', 'allow-scripts allow-forms'],
    [true, 'http://someone@app.test/other', 'allow-scripts allow-forms'],
    [true, 'HTTP://APP.TEST/other', 'allow-scripts allow-forms'],
    [true, 'http://app.test:8080/', 'allow-scripts allow-forms allow-same-origin'],
  ])('script %s, address %j: %j', (javaScript, url, expected) => {
    expect(sandboxFlags(javaScript, url, 'http://app.test')).toBe(expected);
  });
});

describe('link interception', () => {
  it('hands clicked links to the app and keeps the document from following them', () => {
    const doc = document.implementation.createHTMLDocument('page');
    doc.body.innerHTML =
      '<a id="a" href="https://shop.test/a"><span id="inner">go</span></a><p id="p">text</p>';
    const navigate = vi.fn();
    const stop = interceptLinks(doc, navigate);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click starts on the span inside the link; `closest` climbs from there to the anchor.
    doc.getElementById('inner')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // A click outside a link must not reach `navigate`, so the single call expected below is the
    // link's.
    doc.getElementById('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(navigate.mock.calls).toEqual([['https://shop.test/a']]);
    stop();
    doc.getElementById('a')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

describe('browser web view', () => {
  it('shows an HTML text as the frame document, script-free when script is off', () => {
    const { container } = render(
      <BrowserWebView source={{ html: '<h1>Hi</h1>' }} javaScriptEnabled={false} />,
    );
    const frame = frameOf(container);
    expect(frame.getAttribute('srcdoc')).toBe('<h1>Hi</h1>');
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    // The component sets either `srcdoc` or `src`, not both.
    expect(frame.hasAttribute('src')).toBe(false);
  });

  // The '*' whitelist admits all of these, since each has a scheme; it is the frame address check
  // that turns them away.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', 'tel:+1'])(
    'shows the blank page for the address %j',
    (uri) => {
      const { container } = render(<BrowserWebView source={{ uri }} originWhitelist={['*']} />);
      expect(frameOf(container).getAttribute('src')).toBe('about:blank');
    },
  );

  it('shows a web address the whitelist admits, and the blank page for one it does not', () => {
    // No whitelist is given here, so the default one, http and https, applies.
    const shown = render(<BrowserWebView source={{ uri: 'https://shop.test/a' }} />);
    expect(frameOf(shown.container).getAttribute('src')).toBe('https://shop.test/a');
    const refused = render(
      <BrowserWebView source={{ uri: 'http://shop.test/a' }} originWhitelist={['https://*']} />,
    );
    expect(frameOf(refused.container).getAttribute('src')).toBe('about:blank');
  });

  it('drops request headers, which a frame cannot send: they never enter the address', () => {
    const { container } = render(
      <BrowserWebView source={{ uri: 'https://shop.test/c', headers: { 'X-Secret': 'tok-1' } }} />,
    );
    expect(frameOf(container).getAttribute('src')).toBe('https://shop.test/c');
    // Searching the whole markup covers the other attributes as well as `src`.
    expect(container.innerHTML).not.toContain('tok-1');
  });

  // The whitelist is consulted before the callback, so it is opened to '*' here; with the default
  // one 'tel:+1555' would be dropped without being asked about.
  it('asks before following a link of a script-free page, and follows only what is allowed', () => {
    const asked: string[] = [];
    const onShouldStartLoadWithRequest = vi.fn((request: { url: string }) => {
      asked.push(request.url);
      return request.url.startsWith('https://');
    });
    const { container } = render(
      <BrowserWebView
        source={{ html: '<p>x</p>' }}
        javaScriptEnabled={false}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );
    const frame = frameOf(container);
    const doc = frame.contentDocument as Document;
    doc.body.innerHTML =
      '<a id="tel" href="tel:+1555">call</a><a id="web" href="https://shop.test/b">web</a>';
    // The load handler is what attaches the click listener to the frame's document, so load has to
    // fire before the clicks.
    fireEvent.load(frame);
    act(() => {
      doc.getElementById('tel')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    // Still no `src`: the callback returned false for 'tel:+1555', so the HTML text stays in
    // place.
    expect(frameOf(container).hasAttribute('src')).toBe(false);
    act(() => {
      doc.getElementById('web')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    expect(asked).toEqual(['tel:+1555', 'https://shop.test/b']);
    // The followed address now stands in for the HTML text. It lasts while the `source` object
    // stays the same one; a parent render passing a new object would bring the HTML back.
    expect(frameOf(container).getAttribute('src')).toBe('https://shop.test/b');
    expect(frameOf(container).getAttribute('sandbox')).toBe('allow-same-origin');
  });

  // A load is not deduplicated: two load events at the same address give two equal reports.
  it('reports every finished load of the frame, with the address it shows', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(
      <BrowserWebView
        source={{ uri: 'https://shop.test/a' }}
        originWhitelist={['*']}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireEvent.load(frameOf(container));
    fireEvent.load(frameOf(container));
    expect(onLoadEnd.mock.calls).toEqual([
      [{ nativeEvent: { url: 'https://shop.test/a', loading: false } }],
      [{ nativeEvent: { url: 'https://shop.test/a', loading: false } }],
    ]);
  });

  // The component compares the event's `source` with its frame's window. Dispatching the events
  // directly lets the test choose that source: first the frame's window, then the app's own, which
  // is ignored.
  it('passes messages from its own frame only', () => {
    const onMessage = vi.fn();
    const { container } = render(
      <BrowserWebView source={{ uri: 'https://shop.test/' }} onMessage={onMessage} />,
    );
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: 'hello', source: frameOf(container).contentWindow }),
      );
      window.dispatchEvent(new MessageEvent('message', { data: 'stranger', source: window }));
    });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'hello', url: 'https://shop.test/' } }]]);
  });
});

describe('installed web view', () => {
  // Read while the suite is being collected, before its tests install anything, so this is the
  // implementation to restore.
  const original = getWebView();
  afterEach(() => installWebView(original));

  it('draws the installed implementation, which the in-memory one records', () => {
    const memory = createMemoryWebView();
    installWebView(memory.WebView);
    const { getByTestId } = render(<WebView source={{ uri: 'https://shop.test/' }} testID="page" />);
    expect(getByTestId('page')).toBeTruthy();
    // Exact equality shows that `WebView` adds no defaults of its own to the props.
    expect(memory.last()).toEqual({ source: { uri: 'https://shop.test/' }, testID: 'page' });
    // A new recorder has its own empty list, so `last` throws even though another recorder has
    // rendered.
    expect(() => createMemoryWebView().last()).toThrow();
  });
});
