import { readOwnPath } from '../lib/readOwnPath';
import type { FillFunction } from '../templates/FillFunction';
import { valueToText } from '../templates/valueToText';
import { callNavigation } from './createNavigator';
import type { Navigator } from './Navigator';
import { isRecord } from '../lib/isRecord';

/** What running an action needs: the scope and fill functions of the component that made the factory. */
export interface ActionContext {
  scope: unknown;
  fill: FillFunction;
  /** JSON-aware fill, so a scope value cannot break the JSON text of a navigation value. */
  fillJson: FillFunction;
  navigator: Navigator;
  dispatch: (action: unknown) => unknown;
}

/** The action keys in the order in which the first present one wins. */
export const ACTION_KEYS = ['link', 'navigate', 'push', 'page', 'route', 'dispatch', 'callback'] as const;
export type ActionKey = (typeof ACTION_KEYS)[number];

const hasBindKey = (value: unknown): value is { bindKey: string } =>
  isRecord(value) && typeof value.bindKey === 'string' && value.bindKey !== '';

/**
 * Follows `bindKey` paths through the scope. A path that leads nowhere, or a chain that comes
 * back to a path it already followed, gives nothing.
 */
export function resolveBindKey(action: unknown, scope: unknown): unknown {
  const followed = new Set<string>();
  let current = action;
  while (hasBindKey(current)) {
    const path = current.bindKey;
    if (followed.has(path)) return undefined;
    followed.add(path);
    current = readOwnPath(scope, path);
  }
  return current;
}

/** The first action key whose value is set and not empty (not false, 0 or the empty text). */
export function chooseActionKey(action: Record<string, unknown>): ActionKey | undefined {
  return ACTION_KEYS.find((key) => Boolean(action[key]));
}

const FAILED = Symbol('failed');

// Every text of the value, keys included, is filled through the value's JSON text.
function fillThroughJson(value: unknown, fillJson: FillFunction): unknown {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return FAILED;
    return JSON.parse(fillJson(text)) as unknown;
  } catch {
    return FAILED;
  }
}

function fillParams(params: unknown, fill: FillFunction): Record<string, string> {
  if (!isRecord(params)) return {};
  // Absent and null entries have no text and are left out; fromEntries keeps "__proto__" an own key.
  return Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, fill(valueToText(value))]),
  );
}

function navigateWith(operation: 'navigate' | 'push', value: unknown, context: ActionContext): unknown {
  const filled = fillThroughJson(value, context.fillJson);
  if (filled === FAILED) return undefined;
  try {
    return callNavigation(context.navigator, operation, Array.isArray(filled) ? filled : [filled]);
  } catch {
    // A served value the navigation cannot take ({}, a record without a name) does nothing.
    return undefined;
  }
}

// What the store accepts: an action record with a type, or a function its middleware runs.
const isDispatchable = (value: unknown) =>
  typeof value === 'function' || (isRecord(value) && value.type !== undefined);

/** Runs an action for an event and returns what the chosen operation returns. */
export function runAppAction(action: unknown, event: unknown, context: ActionContext): unknown {
  const resolved = resolveBindKey(action, context.scope);
  if (typeof resolved === 'function') return (resolved as (event: unknown) => unknown)(event);
  if (!isRecord(resolved)) return undefined;
  const { fill, navigator, dispatch } = context;
  switch (chooseActionKey(resolved)) {
    case 'link': {
      const url = fill(resolved.link);
      return typeof url === 'string' ? navigator.openURL(url) : undefined;
    }
    case 'navigate':
      return navigateWith('navigate', resolved.navigate, context);
    case 'push':
      return navigateWith('push', resolved.push, context);
    case 'page':
      return navigator.openPage(resolved.page, fillParams(resolved.params, fill));
    case 'route':
      return navigator.openRoute(fill(resolved.route));
    case 'dispatch':
      return isDispatchable(resolved.dispatch) ? dispatch(resolved.dispatch) : undefined;
    case 'callback':
      return typeof resolved.callback === 'function'
        ? (resolved.callback as (args: unknown) => unknown)({ event, navigator, dispatch })
        : undefined;
    default:
      return undefined;
  }
}
