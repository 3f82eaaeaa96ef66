import type { PushMessaging } from './PushMessaging';
import { createBrowserPushMessaging } from './browser';

export type {
  PushMessaging,
  PushPermissionStatus,
  RemoteMessage,
  RemoteMessageHandler,
} from './PushMessaging';
export { createBrowserPushMessaging } from './browser';
export { createMemoryPushMessaging } from './memory';
export type { MemoryPushMessaging, MemoryPushOptions } from './memory';

let installed: PushMessaging = createBrowserPushMessaging();

export function installPushMessaging(messaging: PushMessaging): void {
  installed = messaging;
}

export function getPushMessaging(): PushMessaging {
  return installed;
}
