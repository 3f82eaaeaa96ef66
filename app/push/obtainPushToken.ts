import { getPermissions, type Permissions } from '../../platform/permissions';
import { getPushMessaging, type PushMessaging } from '../../platform/push';

const GRANTED = new Set(['authorized', 'provisional']);

/**
 * Asks for permission and gets the device's push token, subscribing the device to the topic
 * "all" on the way; resolves to null when permission is refused or anything fails.
 */
export async function obtainPushToken(
  push: PushMessaging = getPushMessaging(),
  permissions: Permissions = getPermissions(),
): Promise<string | null> {
  try {
    // The system prompt is asked for alongside; its answer is not what decides.
    permissions.requestNotifications(['alert', 'sound']).catch(() => undefined);
    const status = await push.requestPermission();
    if (!GRANTED.has(status)) return null;
    await push.registerDeviceForRemoteMessages();
    push.subscribeToTopic('all').catch(() => undefined);
    const token = await push.getToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}
