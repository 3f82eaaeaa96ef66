import type { AppConstantsModule } from './AppConstants';

export type { AppConstantsModule } from './AppConstants';
export { createBrowserAppConstants } from './browser';
export { createMemoryAppConstants } from './memory';
export type { MemoryAppConstants } from './memory';

let installed: AppConstantsModule | null = null;

/** The host installs its shell module before the app's modules load. */
export function installAppConstants(module: AppConstantsModule | null): void {
  installed = module;
}

/** The installed shell module, or null when the shell offers none. */
export function getAppConstants(): AppConstantsModule | null {
  return installed;
}
