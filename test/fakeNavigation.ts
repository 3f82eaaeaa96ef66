/*
 * Builds navigation doubles for component tests. The navigation object's operations are Vitest
 * mocks that write to one shared log, and the provider supplies that object, with an optional
 * route, through React Navigation's own contexts. A test creates the object, renders components
 * under the provider, then reads the log or the individual mocks.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';
import { vi, type Mock } from 'vitest';

type Operation = Mock<(...args: any[]) => any>;

/** A recording stand-in for a screen's navigation object. */
export interface FakeNavigation {
  /** Every call of an operation, in order: [operation name, arguments]. */
  readonly calls: Array<[string, unknown[]]>;
  navigate: Operation;
  push: Operation;
  pop: Operation;
  goBack: Operation;
  replace: Operation;
  reset: Operation;
  dispatch: Operation;
  setOptions: Operation;
  setParams: Operation;
  addListener: Operation;
  removeListener: Operation;
  canGoBack: Operation;
  isFocused: Operation;
  getState: Operation;
  getParent: Operation;
  getId: Operation;
}

const OPERATIONS = [
  'navigate',
  'push',
  'pop',
  'goBack',
  'replace',
  'reset',
  'dispatch',
  'setOptions',
  'setParams',
  'addListener',
  'removeListener',
  'canGoBack',
  'isFocused',
  'getState',
  'getParent',
  'getId',
] as const;

/**
 * An operation without an entry here still records its call but returns undefined, as `getParent`
 * does.
 */
const RESULTS: Partial<Record<(typeof OPERATIONS)[number], (...args: unknown[]) => unknown>> = {
  addListener: () => () => {},
  canGoBack: () => false,
  isFocused: () => true,
  getState: () => ({ index: 0, routes: [] }),
};

/** A navigation object whose operations are recorded; `addListener` returns an unsubscribe function. */
export function createFakeNavigation(): FakeNavigation {
  const calls: Array<[string, unknown[]]> = [];
  // Only `calls` exists until the loop adds the operations. The casts hide this from the compiler,
  // so an operation added to the interface must be added to OPERATIONS too.
  const fake = { calls } as unknown as FakeNavigation;
  for (const name of OPERATIONS) {
    const result = RESULTS[name];
    (fake as unknown as Record<string, Operation>)[name] = vi.fn((...args: unknown[]) => {
      calls.push([name, args]);
      return result?.(...args);
    });
  }
  return fake;
}

export interface FakeRoute {
  key: string;
  name: string;
  params?: object;
}

export function createFakeRoute(name = 'LANDING_PAGE', params?: object): FakeRoute {
  // The key depends on the name alone, so two routes named LANDING_PAGE both get
  // "LANDING_PAGE-key".
  return { key: `${name}-key`, name, params };
}

/** Puts a navigation object (and a route) where the navigation layer puts a screen's. */
export function FakeNavigationProvider({
  navigation,
  route,
  children,
}: {
  navigation: unknown;
  route?: FakeRoute;
  children?: ReactNode;
}) {
  const inner = createElement(NavigationContext.Provider, { value: navigation as never }, children);
  // Without a route, the route context is left untouched and a route from an outer provider stays
  // visible.
  return route ? createElement(NavigationRouteContext.Provider, { value: route }, inner) : inner;
}
