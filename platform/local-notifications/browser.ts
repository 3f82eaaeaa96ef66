import type {
  LocalNotification,
  LocalNotificationEventHandler,
  LocalNotifications,
  TimestampTrigger,
} from './LocalNotifications';

// A timer longer than this fires at once in browsers, so a far instant is reached in steps.
const LONGEST_TIMER = 2 ** 31 - 1;

interface BrowserNotificationOptions {
  body?: string;
  data?: unknown;
  image?: string;
  tag?: string;
}

interface BrowserNotificationInstance {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

/** The part of the browser's Notification API used here. */
export interface NotificationConstructor {
  readonly permission: string;
  new (title: string, options?: BrowserNotificationOptions): BrowserNotificationInstance;
}

export interface BrowserLocalNotificationsOptions {
  /** The browser's Notification API; the page's own by default, absent where it has none. */
  Notification?: NotificationConstructor | null;
}

function pageNotification(): NotificationConstructor | null {
  const candidate = (globalThis as { Notification?: unknown }).Notification;
  return typeof candidate === 'function' ? (candidate as NotificationConstructor) : null;
}

/**
 * Local notifications through the browser's Notification API, only once the page holds the
 * permission; otherwise nothing shows. A click on one is a press in the foreground. Channels and
 * background events have no meaning in a page, and no notification can have started it. Scheduled
 * notifications wait on timers of the page, so they live only as long as it does.
 */
export function createBrowserLocalNotifications(
  options: BrowserLocalNotificationsOptions = {},
): LocalNotifications {
  const foreground = new Set<LocalNotificationEventHandler>();
  let counter = 0;
  const api = () => (options.Notification === undefined ? pageNotification() : options.Notification);
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const cancel = (id: string) => {
    const timer = pending.get(id);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(id);
  };
  const display = async (notification: LocalNotification) => {
    const id = notification.id ?? `local-${(counter += 1)}`;
    const Api = api();
    if (!Api || Api.permission !== 'granted') return id;
    try {
      const shown = new Api(notification.title ?? '', {
        body: notification.body,
        tag: id,
        image: notification.android?.style?.picture,
      });
      shown.onclick = () => {
        shown.close();
        const event = { type: 'press' as const, detail: { notification: { ...notification, id } } };
        for (const handler of [...foreground]) handler(event);
      };
    } catch {
      // Some browsers allow notifications only from a service worker; then nothing shows.
    }
    return id;
  };
  const wait = (id: string, notification: LocalNotification, timestamp: number) => {
    const left = timestamp - Date.now();
    pending.set(
      id,
      setTimeout(
        () => {
          if (left > LONGEST_TIMER) return wait(id, notification, timestamp);
          pending.delete(id);
          void display(notification);
        },
        Math.max(0, Math.min(left, LONGEST_TIMER)),
      ),
    );
  };
  return {
    createChannel: async (channel) => channel.id,
    displayNotification: display,
    createTriggerNotification: async (notification: LocalNotification, trigger: TimestampTrigger) => {
      if (trigger.type !== 'timestamp' || !Number.isFinite(trigger.timestamp))
        throw new Error('A trigger needs an instant in milliseconds since the epoch.');
      const id = notification.id ?? `local-${(counter += 1)}`;
      cancel(id);
      wait(id, { ...notification, id }, trigger.timestamp);
      return id;
    },
    cancelTriggerNotification: async (id) => cancel(id),
    onForegroundEvent: (handler) => {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onBackgroundEvent: () => {},
    getInitialNotification: async () => null,
  };
}
