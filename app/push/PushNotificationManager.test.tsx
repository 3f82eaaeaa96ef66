/*
 * Runs the push code against in-memory transports, permissions, local notifications and messaging,
 * and reads the outcome from what these recorded. The tests deliver or open messages through the
 * memory messaging and follow them to the shown notification, the tracking requests, the
 * remote-action channel and the session token. The memory platforms are installed before
 * rendering, because the component fetches them when its effect runs. The last group calls the
 * background registration directly and renders nothing.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_BASE_URL, remoteAction, type RemoteActionOrigin } from '../../core';
import {
  createMemoryTransport,
  getHttpTransport,
  installHttpTransport,
  type MemoryTransport,
} from '../../platform/http';
import {
  createMemoryLocalNotifications,
  getLocalNotifications,
  installLocalNotifications,
  type MemoryLocalNotifications,
} from '../../platform/local-notifications';
import {
  createMemoryPermissions,
  getPermissions,
  installPermissions,
  type MemoryPermissions,
} from '../../platform/permissions';
import {
  createMemoryPushMessaging,
  getPushMessaging,
  installPushMessaging,
  type MemoryPushOptions,
} from '../../platform/push';
import { makeStore } from '../../test/makeStore';
import { PushNotificationManager } from './PushNotificationManager';
import { registerPushBackgroundHandlers } from './registerPushBackgroundHandlers';

/**
 * The code under test starts promises it does not await. A zero timer fires after the promise
 * callbacks already queued, and act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Follows the joining rule of pushTrackingUrl: trailing slashes go, and an empty base becomes
 * "/api". The id is not encoded, so only plain ids such as "n1" fit here.
 */
const trackUrl = (id: string, kind: string) =>
  `${API_BASE_URL.replace(/\/+$/, '') || '/api'}/push-notifications/${id}/track-${kind}`;

let transport: MemoryTransport;
let local: MemoryLocalNotifications;
let permissions: MemoryPermissions;
let received: Array<[unknown, RemoteActionOrigin]>;
let unsubscribe: () => void;
/**
 * Read once while the module loads, before the first beforeEach replaces them, so that afterEach
 * can put the same objects back.
 */
const originals = {
  transport: getHttpTransport(),
  local: getLocalNotifications(),
  permissions: getPermissions(),
  push: getPushMessaging(),
};

/**
 * The messaging must be installed before render, since the mount effect subscribes to whatever is
 * installed then. The options come last and so can override the token.
 */
function setup(options: MemoryPushOptions = {}) {
  const push = createMemoryPushMessaging({ token: 'device-token', ...options });
  installPushMessaging(push);
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <PushNotificationManager />
    </Provider>,
  );
  return { push, store, view };
}

const tracked = () => transport.requests.map((request) => request.url);

beforeEach(() => {
  transport = createMemoryTransport(() => ({ status: 204 }));
  installHttpTransport(transport);
  local = createMemoryLocalNotifications();
  installLocalNotifications(local);
  permissions = createMemoryPermissions();
  installPermissions(permissions);
  received = [];
  // Records the origin next to the action, so the tests can also check that it is "notification".
  unsubscribe = remoteAction.onAction((action, origin) => received.push([action, origin]));
});

afterEach(() => {
  unsubscribe();
  installHttpTransport(originals.transport);
  installLocalNotifications(originals.local);
  installPermissions(originals.permissions);
  installPushMessaging(originals.push);
});

/**
 * The action is JSON text here, while the channel is expected to receive the parsed object.
 */
const sale = {
  notification: { title: 'Sale', body: 'Today only', android: { sound: 'chime' } },
  data: { $notificationId: 'n1', action: JSON.stringify({ link: 'https://shop.test/sale' }) },
};

describe('PushNotificationManager', () => {
  it('shows a foreground message on the channel "default", tracks its delivery, and a press tracks the opening and runs its action', async () => {
    const { push } = setup();
    await act(() => push.deliverForeground(sale));
    expect(local.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(local.displayed).toEqual([
      {
        id: 'local-1',
        title: 'Sale',
        body: 'Today only',
        data: sale.data,
        android: { channelId: 'default', sound: 'chime', pressAction: { id: 'default' } },
      },
    ]);
    // Only the delivery so far: showing a notification does not count as opening it.
    expect(tracked()).toEqual([trackUrl('n1', 'delivery')]);

    // The press hands back the data that the push message carried. That is how the id and the
    // action reach the open handler through the local notification.
    await act(() => local.press(local.displayed[0]!));
    await settle();
    expect(tracked()).toEqual([trackUrl('n1', 'delivery'), trackUrl('n1', 'open')]);
    expect(received).toEqual([[{ link: 'https://shop.test/sale' }, 'notification']]);
  });

  it('shows a message with a picture in the big-picture style', async () => {
    const { push } = setup();
    await act(() =>
      push.deliverForeground({
        notification: { title: 'New', android: { imageUrl: 'https://img.test/a.png' } },
        data: {},
      }),
    );
    expect(local.displayed[0]?.android?.style).toEqual({
      type: 'bigPicture',
      picture: 'https://img.test/a.png',
    });
  });

  it('shows a message without an id and tracks nothing; a data-only message is tracked and shows nothing', async () => {
    const { push } = setup();
    // Without $notificationId there is no tracking address, so no request goes out, but the
    // visible part is still shown.
    await act(() => push.deliverForeground({ notification: { title: 'Hi' }, data: { action: '{}' } }));
    expect(local.displayed).toHaveLength(1);
    expect(tracked()).toEqual([]);
    // Tracking starts before the check for a visible part, so this message is counted although
    // nothing is displayed; the count stays at 1 from the message before.
    await act(() => push.deliverForeground({ data: { $notificationId: 'n2' } }));
    await settle();
    expect(local.displayed).toHaveLength(1);
    expect(tracked()).toEqual([trackUrl('n2', 'delivery')]);
  });

  it('runs the action of a notification opened from the background, given as an object too', async () => {
    const { push } = setup();
    // The cast gets an object past the type of the data. The reader takes an object as it is and
    // parses only strings.
    await act(() =>
      push.openFromBackground({
        data: { $notificationId: 'n3', action: { navigate: 'CART' } as unknown as string },
      }),
    );
    await settle();
    expect(received).toEqual([[{ navigate: 'CART' }, 'notification']]);
    expect(tracked()).toEqual([trackUrl('n3', 'open')]);
  });

  it('drops an action that is not JSON text and still tracks the opening', async () => {
    const { push } = setup();
    // The tracking call is made before the action is read, so the parse failure ends only the
    // hand-over.
    await act(() => push.openFromBackground({ data: { $notificationId: 'n4', action: '{not json' } }));
    await settle();
    expect(received).toEqual([]);
    expect(tracked()).toEqual([trackUrl('n4', 'open')]);
  });

  it('asks for permission, registers, subscribes to "all" and puts the token in the session', async () => {
    // The status "provisional" counts as granted, just like "authorized".
    const { push, store } = setup({ permission: 'provisional' });
    await settle();
    expect(permissions.requests).toEqual([['alert', 'sound']]);
    // The order matters: registration comes after the permission is granted and before the token
    // is requested. The subscription is started but not awaited.
    expect(push.calls).toEqual([
      'requestPermission',
      'registerDeviceForRemoteMessages',
      'subscribeToTopic',
      'getToken',
    ]);
    expect(push.topics).toEqual(['all']);
    expect(store.getState().session.data.fcmToken).toBe('device-token');
  });

  it('without permission gets no token and subscribes to no topic, yet shows foreground messages', async () => {
    const { push, store } = setup({ permission: 'denied' });
    await settle();
    // A refused permission ends the chain after its first call. The message listener is attached
    // without waiting for that chain, which is why the sale still appears below.
    expect(push.calls).toEqual(['requestPermission']);
    expect(store.getState().session.data.fcmToken).toBeUndefined();
    await act(() => push.deliverForeground(sale));
    expect(local.displayed).toHaveLength(1);
  });

  // A failure in any of these three awaited steps makes obtainPushToken resolve to null, and the
  // component then dispatches nothing.
  it.each([['requestPermission'], ['registerDeviceForRemoteMessages'], ['getToken']] as const)(
    'ignores a failing %s',
    async (failing) => {
      const { store } = setup({ failing: [failing] });
      await settle();
      expect(store.getState().session.data.fcmToken).toBeUndefined();
    },
  );

  // The subscription has a catch of its own outside the awaited chain, so its rejection cannot
  // stop getToken.
  it('still gets the token when the topic subscription fails', async () => {
    const { store } = setup({ failing: ['subscribeToTopic'] });
    await settle();
    expect(store.getState().session.data.fcmToken).toBe('device-token');
  });

  it('unsubscribes everything on unmount', () => {
    const { push, view } = setup();
    // The two are the foreground-message and the opened-from-background listeners; the single
    // local one listens for presses.
    expect(push.listenerCount()).toBe(2);
    expect(local.listenerCount()).toBe(1);
    view.unmount();
    expect(push.listenerCount()).toBe(0);
    expect(local.listenerCount()).toBe(0);
  });
});

describe('background handlers', () => {
  it('track a background delivery and run a background press, without the root tree', async () => {
    const push = createMemoryPushMessaging();
    // Messaging and notifications are passed in, but tracking still uses the installed transport,
    // so the requests show up in tracked().
    registerPushBackgroundHandlers(push, local);
    // The background handler awaits the tracking request, so no settling is needed before the
    // check.
    await push.deliverBackground({ data: { $notificationId: 'b1' } });
    expect(tracked()).toEqual([trackUrl('b1', 'delivery')]);

    // This event carries a valid action, so the empty result shows that the event type alone keeps
    // it from running.
    await local.emitBackground({
      type: 'dismissed',
      detail: { notification: { data: { action: '{"navigate":"X"}' } } },
    });
    expect(received).toEqual([]);
    await local.emitBackground({
      type: 'press',
      detail: { notification: { data: { $notificationId: 'b1', action: '{"navigate":"CART"}' } } },
    });
    // The press handler does not await its tracking request, so the test polls for the second one.
    await vi.waitFor(() => expect(tracked()).toHaveLength(2));
    expect(received).toEqual([[{ navigate: 'CART' }, 'notification']]);
  });
});
