import type { SplashScreen } from './SplashScreen';
import { createBrowserSplash } from './browser';

export type { SplashScreen } from './SplashScreen';
export { createBrowserSplash } from './browser';
export type { BrowserSplashOptions } from './browser';
export { createMemorySplash } from './memory';
export type { MemorySplash } from './memory';

let installed: SplashScreen = createBrowserSplash();

export function installSplash(splash: SplashScreen): void {
  installed = splash;
}

export function getSplash(): SplashScreen {
  return installed;
}
