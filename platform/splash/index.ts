/*
 * Gives callers one shared place to set and fetch the splash control. The facility is defined with
 * the browser factory; the counting version for tests is re-exported beside it.
 */
import type { SplashScreen } from './SplashScreen';
import { createBrowserSplash } from './browser';
import { defineFacility } from '../facility';

export type { SplashScreen } from './SplashScreen';
export { createBrowserSplash } from './browser';
export type { BrowserSplashOptions } from './browser';
export { createMemorySplash } from './memory';
export type { MemorySplash } from './memory';

const facility = defineFacility<SplashScreen>(createBrowserSplash);

export function installSplash(splash: SplashScreen): void {
  facility.install(splash);
}

export function getSplash(): SplashScreen {
  return facility.get();
}
