/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  /** The message's data: texts by key. */
  data?: Record<string, string>;
  /** The visible part, for a message that shows a notification. */
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string; sound?: string };
  };
}

/** Answer of the messaging permission request. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type RemoteMessageHandler = (message: RemoteMessage) => unknown;

/** The platform's push messaging service. */
export interface PushMessaging {
  /** Whether the platform's messaging services can be used at all on this device. */
  isAvailable(): Promise<boolean>;
  requestPermission(): Promise<PushPermissionStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token; rejects where there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(handler: RemoteMessageHandler): () => void;
  /** Notifications opened while the app was in the background; returns the unsubscribe function. */
  onNotificationOpenedApp(handler: RemoteMessageHandler): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<unknown>): void;
  /** The message whose notification started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
