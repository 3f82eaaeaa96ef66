import type { LocalNotification, TimestampTrigger } from '../../../../../platform/local-notifications';

/** One reminder entry as the builder serves it under `abandonedCart.allNotifications`. */
export interface ReminderEntry {
  notificationId?: unknown;
  notificationTitle?: unknown;
  notificationBody?: unknown;
  notificationTimer?: { hours?: unknown; minutes?: unknown } | null;
  [field: string]: unknown;
}

export interface ComputedReminder extends ReminderEntry {
  notificationTimeStampDate: Date;
  hasValidNotificationTime: boolean;
}

export const REMINDER_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
/** Pressing a reminder opens the cart. */
export const REMINDER_ACTION = JSON.stringify({ navigate: ['CART'] });

/** Adds a timer part on the local clock: the time of day holds across a daylight-saving change. */
function addOnLocalClock(date: Date, value: unknown, unit: 'hours' | 'minutes'): Date {
  if (!value) return date;
  const step = Math.trunc(Number(value));
  const next = new Date(date.getTime());
  if (unit === 'hours') next.setHours(next.getHours() + step);
  else next.setMinutes(next.getMinutes() + step);
  return next;
}

/** The due time of every entry, in list order: the checkout's last update plus the entry's timer. */
export function computeReminders(entries: unknown, updatedAt: unknown, now: number): ComputedReminder[] {
  if (!Array.isArray(entries)) return [];
  const base = typeof updatedAt === 'string' ? Date.parse(updatedAt) : NaN;
  return entries
    .filter((entry): entry is ReminderEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const timer = typeof entry.notificationTimer === 'object' ? entry.notificationTimer : undefined;
      const due = addOnLocalClock(
        addOnLocalClock(new Date(base), timer?.hours, 'hours'),
        timer?.minutes,
        'minutes',
      );
      const time = due.getTime();
      return {
        ...entry,
        notificationTimeStampDate: due,
        hasValidNotificationTime: Number.isFinite(time) && time > now,
      };
    });
}

/**
 * The ids of the reminders a pass touches: entries without a text id, or repeating an earlier one,
 * are skipped, so one id is never scheduled twice in a pass.
 */
export function distinctReminders<R extends ReminderEntry>(
  reminders: R[],
): Array<R & { notificationId: string }> {
  const seen = new Set<string>();
  return reminders.filter((reminder): reminder is R & { notificationId: string } => {
    const id = reminder.notificationId;
    if (typeof id !== 'string' || id === '' || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The local notification a reminder schedules, and its trigger. */
export function abandonedCartReminder(
  reminder: ComputedReminder & { notificationId: string },
  channelId: string,
): { notification: LocalNotification; trigger: TimestampTrigger } {
  return {
    notification: {
      id: reminder.notificationId,
      title: text(reminder.notificationTitle),
      body: text(reminder.notificationBody),
      android: { channelId, pressAction: { id: 'default' } },
      data: { action: REMINDER_ACTION },
    },
    trigger: {
      type: 'timestamp',
      timestamp: reminder.notificationTimeStampDate.getTime(),
      alarmManager: { allowWhileIdle: true },
    },
  };
}
