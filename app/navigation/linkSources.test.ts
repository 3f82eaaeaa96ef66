/*
 * Drives the link hub and the start-up sequence of onNavigationReady with in-memory platform
 * modules, so that links, pushes and presses are injected by hand. Two observers tell the routes
 * apart: a remote-action channel records actions with their origin, and a listener or emitUrlEvent
 * stub records the URLs meant for the container. The hub tests build a channel of their own in
 * each setup. The start-up tests listen on the shared remoteAction channel and swap the global
 * HTTP transport, so both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRemoteActionChannel, remoteAction, type RemoteActionOrigin } from '../../core';
import { createMemoryDynamicLinks } from '../../platform/dynamic-links';
import { createMemoryTransport, getHttpTransport, installHttpTransport } from '../../platform/http';
import { createMemoryLinking } from '../../platform/linking';
import { createMemoryLocalNotifications } from '../../platform/local-notifications';
import { createMemoryPushMessaging } from '../../platform/push';
import { createLinkHub } from './createLinkHub';
import { onNavigationReady } from './onNavigationReady';

/**
 * btoa accepts only characters up to 0xFF, so the text is turned into UTF-8 bytes first and each
 * byte into one character.
 */
const encode = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const remoteLink = (action: unknown) => `remote-action://${encode(JSON.stringify(action))}`;

describe('link hub', () => {
  // The recorder is attached before the hub exists, so an action run as early as start() is still
  // seen.
  function setup() {
    const linking = createMemoryLinking();
    const dynamicLinks = createMemoryDynamicLinks();
    const channel = createRemoteActionChannel();
    const actions: Array<[unknown, RemoteActionOrigin]> = [];
    channel.onAction((action, origin) => actions.push([action, origin]));
    const hub = createLinkHub({ linking, dynamicLinks, channel });
    return { linking, dynamicLinks, hub, actions };
  }

  it('runs a remote-action link as a link action and hands every other link to the container', () => {
    const { linking, hub, actions } = setup();
    const stop = hub.start();
    const listener = vi.fn();
    hub.subscribe(listener);
    linking.emitURL(remoteLink({ navigate: 'CART' }));
    linking.emitURL('shop://products/red');
    expect(actions).toEqual([[{ navigate: 'CART' }, 'link']]);
    // Comparing the whole call list proves two things at once: the shop link arrived exactly once,
    // and the remote-action link did not reach the container.
    expect(listener.mock.calls).toEqual([['shop://products/red']]);
    stop();
    expect(linking.listenerCount()).toBe(0);
  });

  it('ignores a remote-action link that does not decode, and runs one before the container subscribes', () => {
    const { linking, hub, actions } = setup();
    // Nothing subscribes in this test: start() alone must be enough for an action to run.
    hub.start();
    // The two bad links fail at different steps, the first in the Base64 decoding and the second,
    // which decodes to "{broken", in JSON.parse. The good link after them shows that neither
    // failure stops the hub.
    linking.emitURL('remote-action://not base64!');
    linking.emitURL(`remote-action://${encode('{broken')}`);
    linking.emitURL(remoteLink({ link: 'tel:123' }));
    expect(actions).toEqual([[{ link: 'tel:123' }, 'link']]);
  });

  it('passes dynamic links straight to the container and removes both sources on unsubscribe', () => {
    const { dynamicLinks, hub, actions } = setup();
    const listener = vi.fn();
    // start() is not called here, so subscribing by itself has to attach the dynamic-links source.
    const unsubscribe = hub.subscribe(listener);
    // The same text sent through linking would run as an action; from dynamic links it stays a
    // plain URL and the action list stays empty.
    dynamicLinks.emit(remoteLink({ navigate: 'CART' }));
    dynamicLinks.emit('https://shop.test/p');
    expect(listener.mock.calls).toEqual([[remoteLink({ navigate: 'CART' })], ['https://shop.test/p']]);
    expect(actions).toEqual([]);
    unsubscribe();
    // With the listener gone this emit reaches nobody, so the call count below stays at the two
    // from before.
    hub.emit({ url: 'shop://x' });
    expect(dynamicLinks.listenerCount()).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('onNavigationReady', () => {
  let received: Array<[unknown, RemoteActionOrigin]>;
  let unsubscribe: () => void;
  // Read while the suite is being collected, before a beforeEach has installed the memory
  // transport, so afterEach restores the real starting value.
  const originalTransport = getHttpTransport();
  beforeEach(() => {
    // A request sent through the transport during a test is answered from memory with an empty
    // 204.
    installHttpTransport(createMemoryTransport(() => ({ status: 204 })));
    received = [];
    unsubscribe = remoteAction.onAction((action, origin) => received.push([action, origin]));
  });
  afterEach(() => {
    unsubscribe();
    installHttpTransport(originalTransport);
  });

  // By default messaging is available and no source holds anything, so each test names just what
  // it needs. The push carries its action as JSON text and the local press as an object, which
  // covers both shapes.
  function sources(options: {
    available?: boolean;
    dynamicLink?: string;
    remote?: boolean;
    localPress?: boolean;
    initialURL?: string;
  }) {
    const emitted: string[] = [];
    return {
      emitted,
      sources: {
        emitUrlEvent: (event: { url: string }) => emitted.push(event.url),
        push: createMemoryPushMessaging({
          available: options.available ?? true,
          initialNotification: options.remote ? { data: { action: '{"navigate":"FROM_PUSH"}' } } : null,
        }),
        dynamicLinks: createMemoryDynamicLinks({ initialLink: options.dynamicLink }),
        localNotifications: createMemoryLocalNotifications({
          initialNotification: options.localPress
            ? { notification: { data: { action: { navigate: 'FROM_LOCAL' } } } }
            : null,
        }),
        linking: createMemoryLinking({ initialURL: options.initialURL }),
      },
    };
  }

  it('emits the initial dynamic link and stops there', async () => {
    // All four sources hold something, so the result shows the early return after the dynamic link
    // rather than a lack of other input.
    const { emitted, sources: s } = sources({
      dynamicLink: 'https://links.test/x',
      remote: true,
      localPress: true,
      initialURL: 'shop://cart',
    });
    await onNavigationReady(null, s);
    expect(emitted).toEqual(['https://links.test/x']);
    expect(received).toEqual([]);
  });

  it('handles the remote notification, then the local press, then the initial URL', async () => {
    // Without a dynamic link the sequence goes on. The order inside the received list shows that
    // the push is handled before the press.
    const { emitted, sources: s } = sources({ remote: true, localPress: true, initialURL: 'shop://cart' });
    await onNavigationReady(null, s);
    expect(received).toEqual([
      [{ navigate: 'FROM_PUSH' }, 'notification'],
      [{ navigate: 'FROM_LOCAL' }, 'notification'],
    ]);
    expect(emitted).toEqual(['shop://cart']);
  });

  it('skips dynamic links and push where messaging services are unavailable', async () => {
    // The dynamic link is inside the block guarded by isAvailable, so here it is neither emitted
    // nor able to end the sequence.
    const { emitted, sources: s } = sources({
      available: false,
      dynamicLink: 'https://links.test/x',
      remote: true,
      localPress: true,
      initialURL: 'shop://cart',
    });
    await onNavigationReady(null, s);
    expect(received).toEqual([[{ navigate: 'FROM_LOCAL' }, 'notification']]);
    expect(emitted).toEqual(['shop://cart']);
  });

  it('goes on past sources that fail', async () => {
    const { emitted, sources: s } = sources({ initialURL: 'shop://cart' });
    // A rejected availability check becomes null, which is not true, so dynamic links and push are
    // passed over. The rejected press also becomes null, and the initial URL is still read.
    s.push.isAvailable = () => Promise.reject(new Error('no services'));
    s.localNotifications.getInitialNotification = () => Promise.reject(new Error('broken'));
    await onNavigationReady(null, s);
    expect(emitted).toEqual(['shop://cart']);
  });
});
