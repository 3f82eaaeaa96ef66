import type { LocalNotifications } from './LocalNotifications';
import { createBrowserLocalNotifications } from './browser';

export type {
  InitialLocalNotification,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotificationEventType,
  LocalNotifications,
  NotificationChannel,
} from './LocalNotifications';
export { createBrowserLocalNotifications } from './browser';
export type { BrowserLocalNotificationsOptions, NotificationConstructor } from './browser';
export { createMemoryLocalNotifications } from './memory';
export type { MemoryLocalNotifications, MemoryLocalNotificationsOptions } from './memory';

let installed: LocalNotifications = createBrowserLocalNotifications();

export function installLocalNotifications(notifications: LocalNotifications): void {
  installed = notifications;
}

export function getLocalNotifications(): LocalNotifications {
  return installed;
}
