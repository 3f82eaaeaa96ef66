export { InAppNotifications } from './InAppNotifications';
export { NotificationDisplay } from './NotificationDisplay';
export type { NotificationDisplayProps } from './NotificationDisplay';
export {
  getNotificationConfigurationByType,
  edgeOfPosition,
  orderByEdge,
  fadeDelay,
} from './notificationLayout';
export type { NotificationColors, NotificationEdge } from './notificationLayout';
