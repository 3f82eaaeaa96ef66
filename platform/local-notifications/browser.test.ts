/*
 * Drives the browser notifications with a fake Notification class that records each construction,
 * so a test can see what was shown and click it. The scheduling tests also replace the clock and
 * timers, which lets minutes or weeks pass at once. They restore the real ones in `finally`, so a
 * failed expectation cannot leave fake time behind for later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserLocalNotifications, type NotificationConstructor } from './browser';

/**
 * `permission` is static because the code under test reads it from the constructor. Each entry
 * keeps the instance itself, as `onclick` is assigned only after construction.
 */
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
    // The data was never handed to the Notification constructor; the click handler returns it from
    // the notification it closed over.
    expect(handler).toHaveBeenCalledWith({
      type: 'press',
      detail: { notification: expect.objectContaining({ data: { $notificationId: 'n1' } }) },
    });
  });

  // Null means there is no API, whereas undefined would fall back to the page's own. In both cases
  // the caller still gets a generated id.
  it.each([
    ['without the permission', fakeNotificationApi('default').Api],
    ['without the API', null],
  ])('shows nothing %s and still resolves', async (_case, Api) => {
    const notifications = createBrowserLocalNotifications({ Notification: Api });
    await expect(notifications.displayNotification({ title: 'x' })).resolves.toEqual(expect.any(String));
    await expect(notifications.getInitialNotification()).resolves.toBeNull();
  });
});

describe('browser scheduled notifications', () => {
  it('show at their instant, a second schedule of an id replaces the first, a cancel drops it', async () => {
    // Must come before any scheduling, because both `Date.now` and `setTimeout` are read at that
    // moment.
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 1, 10) });
    try {
      const { Api, shown } = fakeNotificationApi('granted');
      const notifications = createBrowserLocalNotifications({ Notification: Api });
      const at = (minutes: number) => ({
        type: 'timestamp' as const,
        timestamp: Date.now() + minutes * 60_000,
      });
      await notifications.createTriggerNotification({ id: 'a', title: 'first' }, at(10));
      await notifications.createTriggerNotification({ id: 'a', title: 'again' }, at(20));
      await notifications.createTriggerNotification({ id: 'b', title: 'dropped' }, at(5));
      await notifications.cancelTriggerNotification('b');
      // By minute 19 the replaced schedule (10) and the cancelled one (5) would both have shown
      // had their timers survived. One more minute reaches the second schedule of 'a' at 20.
      await vi.advanceTimersByTimeAsync(19 * 60_000);
      expect(shown).toEqual([]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(shown.map((s) => [s.title, s.options])).toEqual([
        ['again', expect.objectContaining({ tag: 'a' })],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reaches an instant beyond the longest browser timer, and refuses an unreadable one', async () => {
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 1) });
    try {
      const { Api, shown } = fakeNotificationApi('granted');
      const notifications = createBrowserLocalNotifications({ Notification: Api });
      // Holds milliseconds: 40 days are 3,456,000,000, above the timer limit of 2,147,483,647. The
      // first timer therefore runs out early and a second one covers the remaining 1,308,516,353.
      const days = 40 * 24 * 3_600_000;
      await notifications.createTriggerNotification(
        { id: 'far', title: 'far' },
        {
          type: 'timestamp',
          timestamp: Date.now() + days,
        },
      );
      await vi.advanceTimersByTimeAsync(days - 1000);
      expect(shown).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(shown.map((s) => s.title)).toEqual(['far']);
      // Without the check, NaN would reach `setTimeout` as the delay and the notification would
      // show at once.
      await expect(
        notifications.createTriggerNotification({ id: 'x' }, { type: 'timestamp', timestamp: NaN }),
      ).rejects.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });
});
