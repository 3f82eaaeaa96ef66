/*
 * Holds the app's alert module in one facility, created with the browser implementation's factory.
 * The host can install another module, and callers fetch the alert through the getter instead of
 * importing an implementation.
 */
import type { AlertModule } from './AlertModule';
import { createBrowserAlert } from './browser';
import { defineFacility } from '../facility';

export type { AlertButton, AlertModule, AlertOptions } from './AlertModule';
export { createBrowserAlert } from './browser';
export type { BrowserAlertOptions } from './browser';
export { createMemoryAlert } from './memory';
export type { MemoryAlert, RecordedAlert } from './memory';

const facility = defineFacility<AlertModule>(createBrowserAlert);

export function installAlert(alert: AlertModule): void {
  facility.install(alert);
}

export function getAlert(): AlertModule {
  return facility.get();
}
