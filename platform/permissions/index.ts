import type { Permissions } from './Permissions';
import { createBrowserPermissions } from './browser';

export type { NotificationPermissionOption, PermissionStatus, Permissions } from './Permissions';
export { createBrowserPermissions } from './browser';
export type { BrowserPermissionsOptions, NotificationPermissionApi } from './browser';
export { createMemoryPermissions } from './memory';
export type { MemoryPermissions } from './memory';

let installed: Permissions = createBrowserPermissions();

export function installPermissions(permissions: Permissions): void {
  installed = permissions;
}

export function getPermissions(): Permissions {
  return installed;
}
