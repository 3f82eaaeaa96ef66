import type { LoginEnvironment } from './LoginEnvironment';

/** The page's location and session storage, or null where the app runs without a page (a phone). */
export function createBrowserLoginEnvironment(): LoginEnvironment | null {
  if (typeof window === 'undefined' || !window.location || typeof sessionStorage === 'undefined') return null;
  return { location: window.location, stateStore: sessionStorage };
}
