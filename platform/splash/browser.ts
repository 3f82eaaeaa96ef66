import type { SplashScreen } from './SplashScreen';

export interface BrowserSplashOptions {
  /** The id of the element that plays the splash screen. */
  elementId?: string;
  document?: Document;
}

/** The browser's splash screen is an element of the page: hiding takes it out, showing puts it back. */
export function createBrowserSplash(options: BrowserSplashOptions = {}): SplashScreen {
  const id = options.elementId ?? 'splash';
  const doc = () => options.document ?? (typeof document === 'undefined' ? undefined : document);
  let removed: HTMLElement | undefined;
  return {
    hide: () => {
      const element = doc()?.getElementById(id);
      if (!element) return;
      removed = element;
      element.remove();
    },
    show: () => {
      const body = doc()?.body;
      if (removed && body && !removed.isConnected) body.appendChild(removed);
    },
  };
}
