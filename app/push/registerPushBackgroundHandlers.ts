import { getLocalNotifications, type LocalNotifications } from '../../platform/local-notifications';
import { getPushMessaging, type PushMessaging } from '../../platform/push';
import { handleNotificationOpenAction } from './handleNotificationOpenAction';
import { handleBackgroundRemoteMessage } from './handleRemoteMessage';

/**
 * Registers the handlers that work without the root tree: messages in the background, and
 * presses on local notifications in the background. The entry calls it once, at start.
 */
export function registerPushBackgroundHandlers(
  push: PushMessaging = getPushMessaging(),
  notifications: LocalNotifications = getLocalNotifications(),
): void {
  push.setBackgroundMessageHandler(handleBackgroundRemoteMessage);
  notifications.onBackgroundEvent(async (event) => {
    if (event.type === 'press') handleNotificationOpenAction(event.detail.notification?.data);
  });
}
