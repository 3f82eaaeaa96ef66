/*
 * Gives the app one access point for local notifications: a module-private facility built around
 * the browser factory, reached through an install and a get function. The types and both
 * implementations are re-exported, so callers need no other path.
 */
import type { LocalNotifications } from './LocalNotifications';
import { createBrowserLocalNotifications } from './browser';
import { defineFacility } from '../facility';

export type {
  InitialLocalNotification,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotificationEventType,
  LocalNotifications,
  NotificationChannel,
  TimestampTrigger,
} from './LocalNotifications';
export { createBrowserLocalNotifications } from './browser';
export type { BrowserLocalNotificationsOptions, NotificationConstructor } from './browser';
export { createMemoryLocalNotifications } from './memory';
export type {
  MemoryLocalNotifications,
  MemoryLocalNotificationsOptions,
  PendingTriggerNotification,
  TriggerCall,
} from './memory';

const facility = defineFacility<LocalNotifications>(createBrowserLocalNotifications);

/**
 * Accepts whatever meets the interface, such as the result of `createMemoryLocalNotifications`.
 */
export function installLocalNotifications(notifications: LocalNotifications): void {
  facility.install(notifications);
}

export function getLocalNotifications(): LocalNotifications {
  return facility.get();
}
