import type { SplashScreen } from './SplashScreen';

export interface BrowserSplashOptions {
  /** The id of the element that plays the splash screen. */
  elementId?: string;
  document?: Document;
}

/** The browser's splash screen is an element of the page; hiding removes it. */
export function createBrowserSplash(options: BrowserSplashOptions = {}): SplashScreen {
  return {
    hide: () => {
      const doc = options.document ?? (typeof document === 'undefined' ? undefined : document);
      doc?.getElementById(options.elementId ?? 'splash')?.remove();
    },
  };
}
