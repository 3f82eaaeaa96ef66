import type { PushMessaging } from './PushMessaging';

const none = () => () => {};

/** A browser page has no push messaging service: unavailable, no permission, no token, no messages. */
export function createBrowserPushMessaging(): PushMessaging {
  return {
    isAvailable: async () => false,
    requestPermission: async () => 'denied',
    registerDeviceForRemoteMessages: async () => {},
    subscribeToTopic: async () => {},
    getToken: async () => {
      throw new Error('Push messaging is not available in a browser');
    },
    onMessage: none,
    onNotificationOpenedApp: none,
    setBackgroundMessageHandler: () => {},
    getInitialNotification: async () => null,
  };
}
