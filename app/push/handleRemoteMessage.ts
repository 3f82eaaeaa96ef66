import { getLocalNotifications, type LocalNotification } from '../../platform/local-notifications';
import type { RemoteMessage } from '../../platform/push';
import { trackNotificationEvent } from './trackNotificationEvent';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** The local notification that shows a foreground message; its `data` travels unchanged. */
export function localNotificationFor(message: RemoteMessage): LocalNotification {
  const { notification = {}, data } = message;
  const imageUrl = notification.android?.imageUrl;
  return {
    title: notification.title,
    body: notification.body,
    data,
    android: {
      channelId: DEFAULT_CHANNEL.id,
      sound: notification.android?.sound,
      ...(imageUrl ? { style: { type: 'bigPicture' as const, picture: imageUrl } } : {}),
      pressAction: { id: 'default' },
    },
  };
}

/** A message that arrives while the app is in the foreground: tracked, and shown when it has a visible part. */
export async function handleForegroundMessage(message: RemoteMessage | null | undefined): Promise<void> {
  if (!message) return;
  void trackNotificationEvent(message.data, 'delivery');
  if (!message.notification) return;
  try {
    const notifications = getLocalNotifications();
    await notifications.createChannel({ ...DEFAULT_CHANNEL });
    await notifications.displayNotification(localNotificationFor(message));
  } catch {
    // A notification that cannot be shown is dropped; the delivery is tracked all the same.
  }
}

/** A message that arrives while the app is in the background or not running. */
export async function handleBackgroundRemoteMessage(
  message: RemoteMessage | null | undefined,
): Promise<void> {
  if (message) await trackNotificationEvent(message.data, 'delivery');
}
