/*
 * Keeps the notification permission request behind a module-private facility, with the browser
 * version as its factory. Code outside installs or reads an implementation through the two
 * functions below.
 */
import type { Permissions } from './Permissions';
import { createBrowserPermissions } from './browser';
import { defineFacility } from '../facility';

export type { NotificationPermissionOption, PermissionStatus, Permissions } from './Permissions';
export { createBrowserPermissions } from './browser';
export type { BrowserPermissionsOptions, NotificationPermissionApi } from './browser';
export { createMemoryPermissions } from './memory';
export type { MemoryPermissions } from './memory';

/**
 * Receives the factory itself, not a finished object.
 */
const facility = defineFacility<Permissions>(createBrowserPermissions);

export function installPermissions(permissions: Permissions): void {
  facility.install(permissions);
}

export function getPermissions(): Permissions {
  return facility.get();
}
