import type { AppConstantsModule } from './AppConstants';
import { defineFacility } from '../facility';

export type { AppConstantsModule } from './AppConstants';
export { createBrowserAppConstants } from './browser';
export { createMemoryAppConstants } from './memory';
export type { MemoryAppConstants } from './memory';

const facility = defineFacility<AppConstantsModule | null>(() => null);

/** The host installs its shell module before the app's modules load. */
export function installAppConstants(module: AppConstantsModule | null): void {
  facility.install(module);
}

/** The installed shell module, or null when the shell offers none. */
export function getAppConstants(): AppConstantsModule | null {
  return facility.get();
}
