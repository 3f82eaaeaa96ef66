import type { AlertModule } from './AlertModule';
import { createBrowserAlert } from './browser';

export type { AlertButton, AlertModule } from './AlertModule';
export { createBrowserAlert } from './browser';
export type { BrowserAlertOptions } from './browser';
export { createMemoryAlert } from './memory';
export type { MemoryAlert, RecordedAlert } from './memory';

let installed: AlertModule = createBrowserAlert();

export function installAlert(alert: AlertModule): void {
  installed = alert;
}

export function getAlert(): AlertModule {
  return installed;
}
