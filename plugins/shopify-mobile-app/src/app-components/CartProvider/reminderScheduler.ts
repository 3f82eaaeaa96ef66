import { getLocalNotifications, type LocalNotifications } from '../../../../../platform/local-notifications';
import { abandonedCartReminder, REMINDER_CHANNEL, type ComputedReminder } from '../../lib/cart/reminders';

export interface ReminderScheduler {
  /** Schedules one reminder (replacing a pending one of its id); failures are swallowed. */
  onDisplayNotification(reminder: ComputedReminder & { notificationId: string }): Promise<void>;
  /** Cancels the pending reminder of that id; failures are swallowed. */
  cancelNotification(notificationId: string): Promise<void>;
  /** Resolves once every call made so far has ended. */
  idle(): Promise<void>;
}

/**
 * Every reminder call waits for the one before it, so a cancel made after a schedule always lands after
 * it: the library's calls are asynchronous and could otherwise finish out of order.
 */
export function createReminderScheduler(
  notifications: () => LocalNotifications = getLocalNotifications,
): ReminderScheduler {
  let tail: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<unknown>): Promise<void> => {
    tail = tail.then(task).then(
      () => undefined,
      () => undefined,
    );
    return tail;
  };
  return {
    onDisplayNotification: (reminder) =>
      enqueue(async () => {
        const library = notifications();
        const channelId = await library.createChannel({ ...REMINDER_CHANNEL });
        const { notification, trigger } = abandonedCartReminder(reminder, channelId);
        await library.createTriggerNotification(notification, trigger);
      }),
    cancelNotification: (notificationId) =>
      enqueue(() => notifications().cancelTriggerNotification(notificationId)),
    idle: () => tail,
  };
}

/** The app's one queue of reminder calls. */
export const reminderScheduler = createReminderScheduler();
