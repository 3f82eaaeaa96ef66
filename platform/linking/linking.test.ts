/*
 * Checks both link openers through their public methods. The browser one runs against a fake
 * window whose spies show where an address went and whose event target carries hash changes; the
 * memory one is read back through its own records. Each test builds its own opener, so no state
 * passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserLinking } from './browser';
import { createMemoryLinking } from './memory';

/**
 * The listener methods are bound because an EventTarget method called on another object throws.
 * `href` is put together once from `hash`, so a later change to `hash` leaves it as it was.
 */
function fakeWindow(hash = '') {
  const target = new EventTarget();
  return {
    open: vi.fn(),
    location: { href: `http://127.0.0.1:5173/${hash}`, hash, assign: vi.fn() },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
  } as unknown as Window & { open: ReturnType<typeof vi.fn>; location: { assign: ReturnType<typeof vi.fn> } };
}

describe('browser linking', () => {
  // URL parsers drop leading spaces and inner tabs, so a browser would still run ' JavaScript:'
  // and 'java\tscript:' as script. A plain prefix comparison would miss both, which is why they
  // stand beside the simple form.
  it.each([
    ['https://shop.test/a', true],
    ['http://shop.test/a', true],
    ['mailto:a@b.test', true],
    ['tel:+1555', true],
    ['sms:+1555', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:x', false],
    ['/relative/path', false],
    ['', false],
  ])('%j can be opened: %s', async (url, expected) => {
    await expect(createBrowserLinking({ window: fakeWindow() }).canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web addresses in a new tab and other schemes in place', async () => {
    const win = fakeWindow();
    const linking = createBrowserLinking({ window: win });
    await linking.openURL('https://shop.test/a');
    await linking.openURL('tel:+1555');
    expect(win.open).toHaveBeenCalledWith('https://shop.test/a', '_blank', 'noopener,noreferrer');
    expect(win.location.assign).toHaveBeenCalledWith('tel:+1555');
  });

  it('refuses to open a script address', async () => {
    const win = fakeWindow();
    await expect(createBrowserLinking({ window: win }).openURL('javascript:alert(1)')).rejects.toThrow();
    // A rejection alone would not show that the address stayed unopened, so both ways out of the
    // page are checked.
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.assign).not.toHaveBeenCalled();
  });

  it('gives the page address as the initial link, or the link its fragment carries', async () => {
    await expect(createBrowserLinking({ window: fakeWindow() }).getInitialURL()).resolves.toBe(
      'http://127.0.0.1:5173/',
    );
    // The fragment arrives percent-encoded: the trailing %3D%3D has to come back as ==. A fragment
    // without a link in it, such as #section, leaves the whole page address as the answer.
    await expect(
      createBrowserLinking({
        window: fakeWindow('#remote-action://eyJyb3V0ZSI6IkEifQ%3D%3D'),
      }).getInitialURL(),
    ).resolves.toBe('remote-action://eyJyb3V0ZSI6IkEifQ==');
    await expect(createBrowserLinking({ window: fakeWindow('#section') }).getInitialURL()).resolves.toBe(
      'http://127.0.0.1:5173/#section',
    );
  });

  it('delivers fragment links as link events until removed', () => {
    const win = fakeWindow();
    const listener = vi.fn();
    const subscription = createBrowserLinking({ window: win }).addEventListener('url', listener);
    // Setting `hash` on this plain object fires nothing, unlike on a real location, so the event
    // is dispatched by hand.
    const change = (hash: string) => {
      win.location.hash = hash;
      win.dispatchEvent(new Event('hashchange'));
    };
    change('#remote-action://abc');
    change('#plain');
    subscription.remove();
    change('#remote-action://def');
    // One call out of three changes: #plain carries no link, and the last came after `remove`.
    expect(listener.mock.calls).toEqual([[{ url: 'remote-action://abc' }]]);
  });
});

describe('memory linking', () => {
  it('records what is asked and opened, and delivers link events until removed', async () => {
    const linking = createMemoryLinking({
      canOpen: (url) => url.startsWith('tel:'),
      initialURL: 'app://start',
    });
    expect(await linking.canOpenURL('tel:1')).toBe(true);
    expect(await linking.canOpenURL('x:1')).toBe(false);
    await linking.openURL('tel:1');
    await expect(linking.openURL('x:1')).rejects.toThrow();
    // The refused `openURL` leaves no trace here, since it consults `canOpen` directly and only
    // `canOpenURL` records a question.
    expect(linking.asked).toEqual(['tel:1', 'x:1']);
    expect(linking.opened).toEqual(['tel:1']);
    expect(await linking.getInitialURL()).toBe('app://start');
    const listener = vi.fn();
    const subscription = linking.addEventListener('url', listener);
    linking.emitURL('app://a');
    subscription.remove();
    linking.emitURL('app://b');
    expect(listener.mock.calls).toEqual([[{ url: 'app://a' }]]);
    expect(linking.listenerCount()).toBe(0);
  });
});
