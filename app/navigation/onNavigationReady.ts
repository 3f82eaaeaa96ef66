import { getDynamicLinks, type DynamicLinks } from '../../platform/dynamic-links';
import { getLinking, type LinkEvent, type LinkingModule } from '../../platform/linking';
import { getLocalNotifications, type LocalNotifications } from '../../platform/local-notifications';
import { getPushMessaging, type PushMessaging } from '../../platform/push';
import { handleNotificationOpenAction, handleRemoteNotificationOpen } from '../push';

export interface NavigationReadySources {
  /** Emits a link as a system "url" event (the link hub's `emit`). */
  emitUrlEvent: (event: LinkEvent) => void;
  push?: PushMessaging;
  dynamicLinks?: DynamicLinks;
  localNotifications?: LocalNotifications;
  linking?: LinkingModule;
}

// A source that fails counts as one that has nothing to deliver.
async function attempt<T>(read: () => Promise<T> | T): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * Handles, once the navigation container is ready, the link or notification that started the
 * app: the dynamic link (which ends the sequence) or the push notification, where the platform's
 * messaging services are available; then the local-notification press; then the initial URL,
 * emitted like any link event.
 */
export async function onNavigationReady(
  _navigation: unknown,
  sources: NavigationReadySources,
): Promise<void> {
  const push = sources.push ?? getPushMessaging();
  if ((await attempt(() => push.isAvailable())) === true) {
    const link = await attempt(() => (sources.dynamicLinks ?? getDynamicLinks()).getInitialLink());
    if (link && typeof link.url === 'string') {
      sources.emitUrlEvent({ url: link.url });
      return;
    }
    const message = await attempt(() => push.getInitialNotification());
    if (message) handleRemoteNotificationOpen(message);
  }
  const pressed = await attempt(() =>
    (sources.localNotifications ?? getLocalNotifications()).getInitialNotification(),
  );
  if (pressed) handleNotificationOpenAction(pressed.notification?.data);
  const url = await attempt(() => (sources.linking ?? getLinking()).getInitialURL());
  if (typeof url === 'string' && url !== '') sources.emitUrlEvent({ url });
}
