export { PushNotificationManager } from './PushNotificationManager';
export { handleNotificationOpenAction, handleRemoteNotificationOpen } from './handleNotificationOpenAction';
export {
  handleBackgroundRemoteMessage,
  handleForegroundMessage,
  localNotificationFor,
  DEFAULT_CHANNEL,
} from './handleRemoteMessage';
export { trackNotificationEvent, pushTrackingUrl } from './trackNotificationEvent';
export type { NotificationEventKind } from './trackNotificationEvent';
export { obtainPushToken } from './obtainPushToken';
export { registerPushBackgroundHandlers } from './registerPushBackgroundHandlers';
