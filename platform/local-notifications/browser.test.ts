import { describe, expect, it, vi } from 'vitest';
import { createBrowserLocalNotifications, type NotificationConstructor } from './browser';

function fakeNotificationApi(permission: string) {
  const shown: Array<{
    title: string;
    options: unknown;
    instance: { onclick: ((e: Event) => void) | null };
  }> = [];
  class FakeNotification {
    static permission = permission;
    onclick: ((event: Event) => void) | null = null;
    constructor(title: string, options?: unknown) {
      shown.push({ title, options, instance: this });
    }
    close() {}
  }
  return { Api: FakeNotification as unknown as NotificationConstructor, shown };
}

describe('browser local notifications', () => {
  it('shows through the Notification API when granted and reports a click as a press', async () => {
    const { Api, shown } = fakeNotificationApi('granted');
    const notifications = createBrowserLocalNotifications({ Notification: Api });
    const handler = vi.fn();
    notifications.onForegroundEvent(handler);
    await notifications.displayNotification({
      title: 'Sale',
      body: 'Today only',
      data: { $notificationId: 'n1' },
      android: { style: { type: 'bigPicture', picture: 'https://img.test/a.png' } },
    });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Sale',
      options: { body: 'Today only', image: 'https://img.test/a.png' },
    });
    shown[0]?.instance.onclick?.(new Event('click'));
    expect(handler).toHaveBeenCalledWith({
      type: 'press',
      detail: { notification: expect.objectContaining({ data: { $notificationId: 'n1' } }) },
    });
  });

  it.each([
    ['without the permission', fakeNotificationApi('default').Api],
    ['without the API', null],
  ])('shows nothing %s and still resolves', async (_case, Api) => {
    const notifications = createBrowserLocalNotifications({ Notification: Api });
    await expect(notifications.displayNotification({ title: 'x' })).resolves.toEqual(expect.any(String));
    await expect(notifications.getInitialNotification()).resolves.toBeNull();
  });
});
