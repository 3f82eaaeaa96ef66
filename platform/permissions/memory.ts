import type { NotificationPermissionOption, PermissionStatus, Permissions } from './Permissions';

export interface MemoryPermissions extends Permissions {
  /** The options of every request, in order. */
  readonly requests: NotificationPermissionOption[][];
}

/** An in-memory permission request for tests; answers with the given status. */
export function createMemoryPermissions(status: PermissionStatus = 'granted'): MemoryPermissions {
  const requests: NotificationPermissionOption[][] = [];
  return {
    requests,
    requestNotifications: async (options) => {
      requests.push([...options]);
      return { status };
    },
  };
}
