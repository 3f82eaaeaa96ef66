import { buildSettings } from '../../core';
import { getAppConstants } from '../../platform/app-constants';
import { getSplash } from '../../platform/splash';

const ignore = () => undefined;

/** Hides the splash screen through the splash control and through the native shell; failures are ignored. */
export function hideSplash(): void {
  try {
    const result = getSplash().hide();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // The shell's own hide below still runs.
  }
  try {
    getAppConstants()?.hideSplashScreen();
  } catch {
    // Nothing else to try.
  }
}

/** Milliseconds the splash stays once there is a first screen: 100, unless a benchmark build says otherwise. */
export const SPLASH_DELAY: number = buildSettings.splashDelayMs;
