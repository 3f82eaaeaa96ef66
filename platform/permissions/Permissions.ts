export type NotificationPermissionOption = 'alert' | 'sound' | 'badge';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The system's permission request. */
export interface Permissions {
  /** Asks for permission to show notifications with these options. */
  requestNotifications(options: NotificationPermissionOption[]): Promise<{ status: PermissionStatus }>;
}
