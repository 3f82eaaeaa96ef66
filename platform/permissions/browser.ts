import type { PermissionStatus, Permissions } from './Permissions';

/** The part of the browser's Notification API used here. */
export interface NotificationPermissionApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

export interface BrowserPermissionsOptions {
  /** The browser's Notification API; the page's own by default, absent where it has none. */
  Notification?: NotificationPermissionApi | null;
}

const STATUS: Record<string, PermissionStatus> = { granted: 'granted', denied: 'blocked', default: 'denied' };

/** Notification permission through the browser's Notification API; the options have no meaning there. */
export function createBrowserPermissions(options: BrowserPermissionsOptions = {}): Permissions {
  const api = (): NotificationPermissionApi | null => {
    if (options.Notification !== undefined) return options.Notification;
    const candidate = (globalThis as { Notification?: unknown }).Notification;
    return typeof candidate === 'function' ? (candidate as unknown as NotificationPermissionApi) : null;
  };
  return {
    requestNotifications: async () => {
      const Api = api();
      if (!Api || typeof Api.requestPermission !== 'function') return { status: 'unavailable' };
      try {
        return { status: STATUS[await Api.requestPermission()] ?? 'denied' };
      } catch {
        return { status: 'unavailable' };
      }
    },
  };
}
