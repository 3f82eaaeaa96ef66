import type {
  LocalNotification,
  LocalNotificationEventHandler,
  LocalNotifications,
} from './LocalNotifications';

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
 * background events have no meaning in a page, and no notification can have started it.
 */
export function createBrowserLocalNotifications(
  options: BrowserLocalNotificationsOptions = {},
): LocalNotifications {
  const foreground = new Set<LocalNotificationEventHandler>();
  let counter = 0;
  const api = () => (options.Notification === undefined ? pageNotification() : options.Notification);
  return {
    createChannel: async (channel) => channel.id,
    displayNotification: async (notification: LocalNotification) => {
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
    },
    onForegroundEvent: (handler) => {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onBackgroundEvent: () => {},
    getInitialNotification: async () => null,
  };
}
