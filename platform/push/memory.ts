import type {
  PushMessaging,
  PushPermissionStatus,
  RemoteMessage,
  RemoteMessageHandler,
} from './PushMessaging';

export interface MemoryPushOptions {
  available?: boolean;
  permission?: PushPermissionStatus;
  /** The device token; absent makes getToken reject. */
  token?: string;
  initialNotification?: RemoteMessage | null;
  /** Makes the named operations reject, as a failing service would. */
  failing?: ReadonlyArray<
    'requestPermission' | 'registerDeviceForRemoteMessages' | 'subscribeToTopic' | 'getToken'
  >;
}

export interface MemoryPushMessaging extends PushMessaging {
  /** The names of the operations called, in order. */
  readonly calls: string[];
  readonly topics: string[];
  /** Delivers a message as the app in the foreground would receive it. */
  deliverForeground(message: RemoteMessage): Promise<void>;
  /** Opens a notification that the system showed while the app was in the background. */
  openFromBackground(message: RemoteMessage): Promise<void>;
  /** Runs the background handler as the service would; resolves when it is done. */
  deliverBackground(message: RemoteMessage): Promise<void>;
  listenerCount(): number;
  hasBackgroundHandler(): boolean;
}

/** An in-memory push service for tests. */
export function createMemoryPushMessaging(options: MemoryPushOptions = {}): MemoryPushMessaging {
  const calls: string[] = [];
  const topics: string[] = [];
  const foreground = new Set<RemoteMessageHandler>();
  const opened = new Set<RemoteMessageHandler>();
  let background: ((message: RemoteMessage) => Promise<unknown>) | null = null;
  const fails = (name: string) => (options.failing as readonly string[] | undefined)?.includes(name) ?? false;
  const run = async <T>(name: string, result: () => T): Promise<T> => {
    calls.push(name);
    if (fails(name)) throw new Error(`${name} failed`);
    return result();
  };
  const each = async (handlers: Set<RemoteMessageHandler>, message: RemoteMessage) => {
    await Promise.all([...handlers].map((handler) => handler(message)));
  };
  return {
    calls,
    topics,
    isAvailable: async () => options.available ?? true,
    requestPermission: () => run('requestPermission', () => options.permission ?? 'authorized'),
    registerDeviceForRemoteMessages: () => run('registerDeviceForRemoteMessages', () => undefined),
    subscribeToTopic: (topic) =>
      run('subscribeToTopic', () => {
        topics.push(topic);
      }),
    getToken: () =>
      run('getToken', () => {
        if (options.token === undefined) throw new Error('No token');
        return options.token;
      }),
    onMessage: (handler) => {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onNotificationOpenedApp: (handler) => {
      opened.add(handler);
      return () => opened.delete(handler);
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    getInitialNotification: async () => options.initialNotification ?? null,
    deliverForeground: (message) => each(foreground, message),
    openFromBackground: (message) => each(opened, message),
    deliverBackground: async (message) => {
      await background?.(message);
    },
    listenerCount: () => foreground.size + opened.size,
    hasBackgroundHandler: () => background !== null,
  };
}
