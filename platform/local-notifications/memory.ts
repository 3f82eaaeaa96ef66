import type {
  InitialLocalNotification,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotifications,
  NotificationChannel,
} from './LocalNotifications';

export interface MemoryLocalNotificationsOptions {
  initialNotification?: InitialLocalNotification | null;
}

export interface MemoryLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[];
  /** Every notification shown, oldest first, with its id. */
  readonly displayed: Array<LocalNotification & { id: string }>;
  /** Presses a shown notification in the foreground. */
  press(notification: LocalNotification): Promise<void>;
  /** Delivers an event in the foreground. */
  emitForeground(event: LocalNotificationEvent): Promise<void>;
  /** Runs the background handler as the library would; resolves when it is done. */
  emitBackground(event: LocalNotificationEvent): Promise<void>;
  listenerCount(): number;
  hasBackgroundHandler(): boolean;
}

/** An in-memory local-notification library for tests. */
export function createMemoryLocalNotifications(
  options: MemoryLocalNotificationsOptions = {},
): MemoryLocalNotifications {
  const channels: NotificationChannel[] = [];
  const displayed: Array<LocalNotification & { id: string }> = [];
  const foreground = new Set<LocalNotificationEventHandler>();
  let background: ((event: LocalNotificationEvent) => Promise<unknown>) | null = null;
  const emitForeground = async (event: LocalNotificationEvent) => {
    await Promise.all([...foreground].map((handler) => handler(event)));
  };
  return {
    channels,
    displayed,
    createChannel: async (channel) => {
      if (!channels.some((known) => known.id === channel.id)) channels.push(channel);
      return channel.id;
    },
    displayNotification: async (notification) => {
      const id = notification.id ?? `local-${displayed.length + 1}`;
      displayed.push({ ...notification, id });
      return id;
    },
    onForegroundEvent: (handler) => {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onBackgroundEvent: (handler) => {
      background = handler;
    },
    getInitialNotification: async () => options.initialNotification ?? null,
    press: (notification) =>
      emitForeground({ type: 'press', detail: { notification, pressAction: { id: 'default' } } }),
    emitForeground,
    emitBackground: async (event) => {
      await background?.(event);
    },
    listenerCount: () => foreground.size,
    hasBackgroundHandler: () => background !== null,
  };
}
