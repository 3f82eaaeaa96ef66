import { getLinking } from '../../platform/linking';
import { getPageRouteName, LANDING_PAGE } from '../store/routes';
import type { Navigator, NavigatorOperations } from './Navigator';

type Dispatch = (action: unknown) => unknown;

const OPERATIONS = new Set(['openPage', 'openRoute', 'openURL']);

/** Calls one of the navigation's own operations when the wrapped navigation has it. */
export function callNavigation(navigator: object, name: string, args: unknown[]): unknown {
  const operation = (navigator as Record<string, unknown>)[name];
  return typeof operation === 'function' ? operation(...args) : undefined;
}

async function openURL(url: string): Promise<unknown> {
  try {
    const linking = getLinking();
    if (await linking.canOpenURL(url)) return await linking.openURL(url);
  } catch {
    // An address the system refuses, or a failure while opening, is ignored.
  }
  return undefined;
}

/**
 * A navigator that wraps no navigation yet. Its operations read the navigator itself, so holders
 * of the object always reach the newest navigation copied onto it.
 */
export function createNavigator(getDispatch: () => Dispatch): Navigator {
  const navigator = {} as Navigator;
  const openPage: NavigatorOperations['openPage'] = (slugOrId, params) => {
    const routeName = getDispatch()(getPageRouteName(slugOrId));
    const name = typeof routeName === 'string' ? routeName : LANDING_PAGE;
    return callNavigation(navigator, 'navigate', params === undefined ? [name] : [name, params]);
  };
  Object.assign(navigator, { openPage, openRoute: openPage, openURL });
  return navigator;
}

/**
 * Copies the navigation object's own fields onto the navigator; the navigator's operations stay.
 * Methods are bound to their navigation and getters read it live.
 */
export function attachNavigation(navigator: Navigator, navigation: unknown): void {
  if (navigation === null || (typeof navigation !== 'object' && typeof navigation !== 'function')) return;
  const source = navigation as Record<string, unknown>;
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(source))) {
    if (OPERATIONS.has(key)) continue;
    if ('value' in descriptor) {
      const value: unknown = descriptor.value;
      Object.defineProperty(navigator, key, {
        value: typeof value === 'function' ? value.bind(source) : value,
        writable: true,
        enumerable: descriptor.enumerable ?? true,
        configurable: true,
      });
    } else {
      Object.defineProperty(navigator, key, {
        get: () => source[key],
        enumerable: descriptor.enumerable ?? true,
        configurable: true,
      });
    }
  }
}
