import { getAppConstants } from '../../platform/app-constants';
import { getSplash } from '../../platform/splash';
import type { UpdaterOptions } from './updaterOptions';

/** Covers the app with the splash screen again and restarts it onto the newest installed bundle. */
export function applyOta(options: UpdaterOptions = {}): void {
  // The restart matters; a splash screen that cannot show does not.
  try {
    const showSplashScreen = options.showSplashScreen ?? (() => getSplash().show());
    Promise.resolve(showSplashScreen()).catch(() => undefined);
  } catch {
    // Ignored as above.
  }
  const shell = options.appConstants === undefined ? getAppConstants() : options.appConstants;
  shell?.reload();
}
