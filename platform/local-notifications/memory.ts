import type {
  InitialLocalNotification,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotifications,
  NotificationChannel,
  TimestampTrigger,
} from './LocalNotifications';

/** A scheduled notification waiting for its instant. */
export interface PendingTriggerNotification {
  notification: LocalNotification & { id: string };
  trigger: TimestampTrigger;
}

/** One scheduling call as the library received it, in order. */
export type TriggerCall = { call: 'create'; id: string; timestamp: number } | { call: 'cancel'; id: string };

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
  /** The scheduled notifications not yet shown, by id. */
  readonly pending: Map<string, PendingTriggerNotification>;
  /** Every create and cancel call, oldest first. */
  readonly triggerCalls: TriggerCall[];
  /** Shows every pending notification due at `now` (milliseconds since the epoch), as the device would. */
  deliverDue(now: number): Array<LocalNotification & { id: string }>;
}

/** An in-memory local-notification library for tests. */
export function createMemoryLocalNotifications(
  options: MemoryLocalNotificationsOptions = {},
): MemoryLocalNotifications {
  const channels: NotificationChannel[] = [];
  const displayed: Array<LocalNotification & { id: string }> = [];
  const foreground = new Set<LocalNotificationEventHandler>();
  const pending = new Map<string, PendingTriggerNotification>();
  const triggerCalls: TriggerCall[] = [];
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
    pending,
    triggerCalls,
    createTriggerNotification: async (notification, trigger) => {
      if (trigger.type !== 'timestamp' || !Number.isFinite(trigger.timestamp))
        throw new Error('A trigger needs an instant in milliseconds since the epoch.');
      const id = notification.id ?? `local-${displayed.length + pending.size + 1}`;
      triggerCalls.push({ call: 'create', id, timestamp: trigger.timestamp });
      pending.set(id, { notification: { ...notification, id }, trigger });
      return id;
    },
    cancelTriggerNotification: async (id) => {
      triggerCalls.push({ call: 'cancel', id });
      pending.delete(id);
    },
    deliverDue: (now) => {
      const due = [...pending.values()].filter((entry) => entry.trigger.timestamp <= now);
      for (const entry of due) {
        pending.delete(entry.notification.id);
        displayed.push(entry.notification);
      }
      return due.map((entry) => entry.notification);
    },
    listenerCount: () => foreground.size,
    hasBackgroundHandler: () => background !== null,
  };
}
