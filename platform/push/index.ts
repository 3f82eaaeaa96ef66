/*
 * Keeps push messaging behind a module-private facility that other code reaches only by installing
 * or getting.
 */
import type { PushMessaging } from './PushMessaging';
import { createBrowserPushMessaging } from './browser';
import { defineFacility } from '../facility';

export type {
  PushMessaging,
  PushPermissionStatus,
  RemoteMessage,
  RemoteMessageHandler,
} from './PushMessaging';
export { createBrowserPushMessaging } from './browser';
export { createMemoryPushMessaging } from './memory';
export type { MemoryPushMessaging, MemoryPushOptions } from './memory';

/**
 * The browser factory given here yields a service that reports itself unavailable and whose
 * `getToken` rejects.
 */
const facility = defineFacility<PushMessaging>(createBrowserPushMessaging);

export function installPushMessaging(messaging: PushMessaging): void {
  facility.install(messaging);
}

export function getPushMessaging(): PushMessaging {
  return facility.get();
}
