import { useEffect } from 'react';
import { setSessionValue, useAppDispatch } from '../../core';
import { getLocalNotifications } from '../../platform/local-notifications';
import { getPushMessaging } from '../../platform/push';
import { handleNotificationOpenAction, handleRemoteNotificationOpen } from './handleNotificationOpenAction';
import { handleForegroundMessage } from './handleRemoteMessage';
import { obtainPushToken } from './obtainPushToken';

/**
 * The foreground side of push notifications: presses on local notifications, the push token
 * for the session, foreground messages and notifications opened from the background. Renders
 * nothing.
 */
export function PushNotificationManager() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const push = getPushMessaging();
    const unsubscribePresses = getLocalNotifications().onForegroundEvent((event) => {
      if (event.type === 'press') handleNotificationOpenAction(event.detail.notification?.data);
    });
    void obtainPushToken(push).then((token) => {
      if (token !== null) dispatch(setSessionValue('fcmToken', token));
    });
    const unsubscribeMessages = push.onMessage(handleForegroundMessage);
    const unsubscribeOpened = push.onNotificationOpenedApp(handleRemoteNotificationOpen);
    return () => {
      unsubscribePresses();
      unsubscribeMessages();
      unsubscribeOpened();
    };
  }, [dispatch]);

  return null;
}
