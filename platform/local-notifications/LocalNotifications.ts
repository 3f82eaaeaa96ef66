/** A notification that the app shows itself. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Travels with the notification unchanged, so a press finds it again. */
  data?: Record<string, unknown>;
  android?: {
    channelId?: string;
    sound?: string;
    style?: { type: 'bigPicture'; picture: string };
    pressAction?: { id: string };
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export type LocalNotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  detail: { notification?: LocalNotification; pressAction?: { id: string } };
}

/** The press that started the app. */
export interface InitialLocalNotification {
  notification: LocalNotification;
  pressAction?: { id: string };
}

/** When a scheduled notification shows: at an instant, in milliseconds since the epoch. */
export interface TimestampTrigger {
  type: 'timestamp';
  timestamp: number;
  /** Android: the alarm may fire while the device is idle. */
  alarmManager?: { allowWhileIdle?: boolean };
}

export type LocalNotificationEventHandler = (event: LocalNotificationEvent) => unknown;

/** The local-notification library. */
export interface LocalNotifications {
  /** Creates a channel; creating one that exists changes nothing. Resolves to the channel id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; resolves to its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in the foreground; returns the unsubscribe function. */
  onForegroundEvent(handler: LocalNotificationEventHandler): () => void;
  /** Events while the app is in the background. */
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<unknown>): void;
  getInitialNotification(): Promise<InitialLocalNotification | null>;
  /**
   * Schedules the notification for the trigger's instant; a pending one with the same id is replaced.
   * Resolves to its id.
   */
  createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string>;
  /** Drops the pending notification with that id; one already shown stays. */
  cancelTriggerNotification(id: string): Promise<void>;
}
