/*
 * Exercises the remote-action and analytics channels, with a fresh channel in each test so no
 * handler carries over. Remote actions go to every subscriber, while analytics holds one handler
 * that a later one replaces. Both call handlers synchronously, drop what arrives without one and
 * keep a handler's failure from the sender.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnalyticsChannel } from './analytics';
import { createRemoteActionChannel } from './remoteAction';

describe('remote-action channel', () => {
  it('hands each action with its origin to the subscriber until it unsubscribes', () => {
    const channel = createRemoteActionChannel();
    const handler = vi.fn();
    const unsubscribe = channel.onAction(handler);
    channel.do({ navigate: 'CART' }, 'link');
    unsubscribe();
    channel.do({ navigate: 'HOME' }, 'notification');
    expect(handler.mock.calls).toEqual([[{ navigate: 'CART' }, 'link']]);
  });

  it('drops an action that arrives without a subscriber and survives a failing handler', () => {
    const channel = createRemoteActionChannel();
    // Nothing is queued: EARLY is gone for good, and the later handler sees CART alone.
    channel.do({ navigate: 'EARLY' }, 'link');
    const later = vi.fn();
    // Subscribed first so that it throws before the second handler's turn; each call has its own
    // try, so the loop goes on.
    channel.onAction(() => {
      throw new Error('broken');
    });
    channel.onAction(later);
    expect(() => channel.do({ navigate: 'CART' }, 'link')).not.toThrow();
    expect(later.mock.calls).toEqual([[{ navigate: 'CART' }, 'link']]);
  });
});

describe('analytics channel', () => {
  it('hands events to the handler installed last, with empty parameters by default', () => {
    const channel = createAnalyticsChannel();
    const first = vi.fn();
    const second = vi.fn();
    channel.onTrack(first);
    channel.onTrack(second);
    channel.track('screen_view', { screen_name: 'CART' });
    channel.track('opened');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      ['screen_view', { screen_name: 'CART' }],
      ['opened', {}],
    ]);
  });

  it('keeps a failing or rejecting handler away from the caller', async () => {
    const channel = createAnalyticsChannel();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // A rejection arrives after track() has returned, out of reach of its try block, so the
    // channel attaches a catch to the returned promise.
    channel.onTrack(() => Promise.reject(new Error('offline')));
    channel.track('a');
    channel.onTrack(() => {
      throw new Error('broken');
    });
    expect(() => channel.track('b')).not.toThrow();
    // Node reports unhandled rejections once the microtasks have drained, so a timer turn must
    // pass before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('uninstalls only its own handler', () => {
    const channel = createAnalyticsChannel();
    const first = vi.fn();
    const uninstallFirst = channel.onTrack(first);
    const second = vi.fn();
    channel.onTrack(second);
    // The second handler is installed by now; the uninstaller compares before clearing and leaves
    // it in place.
    uninstallFirst();
    channel.track('a');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
