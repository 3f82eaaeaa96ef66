import { BATCH } from '../store/batch';
import { valueToText } from '../templates/valueToText';
import { isLinkAddress } from './isLinkAddress';
import type { RemoteActionOrigin } from './remoteAction';

export type RemoteNavigationArgs =
  | [routeName: string]
  | [routeName: string, params: Record<string, unknown>]
  | [target: { name: string; params?: Record<string, unknown> }];

/** A remote action that passed the vetting, reduced to the one operation it runs. */
export type VettedRemoteAction =
  | { kind: 'link'; url: string }
  | { kind: 'navigate' | 'push'; args: RemoteNavigationArgs }
  | { kind: 'page'; page: string | number; params: Record<string, string> }
  | { kind: 'route'; route: string | number }
  | { kind: 'dispatch'; action: { type: string } & Record<string, unknown> };

export interface RemoteActionRules {
  /** Action types that a notification may dispatch; links never dispatch. */
  dispatchAllowList: readonly string[];
}

// The order in which the first present key wins, as for any app action.
const ACTION_KEYS = ['link', 'navigate', 'push', 'page', 'route', 'dispatch', 'callback'] as const;

type Plain = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Plain => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Outside values go on as plain JSON data only: no functions, getters or class instances survive.
function asJsonRecord(value: unknown): Plain | null {
  if (!isPlainRecord(value)) return null;
  try {
    const copy: unknown = JSON.parse(JSON.stringify(value));
    return isPlainRecord(copy) ? copy : null;
  } catch {
    return null;
  }
}

function vetLink(value: unknown): VettedRemoteAction | null {
  return isLinkAddress(value) ? { kind: 'link', url: value } : null;
}

function vetNavigation(kind: 'navigate' | 'push', value: unknown): VettedRemoteAction | null {
  if (typeof value === 'string') return { kind, args: [value] };
  if (Array.isArray(value)) {
    const [name, params] = value as unknown[];
    if (typeof name !== 'string' || name === '') return null;
    if (params === undefined || params === null) return { kind, args: [name] };
    const copy = asJsonRecord(params);
    return copy ? { kind, args: [name, copy] } : null;
  }
  if (isPlainRecord(value)) {
    if (typeof value.name !== 'string' || value.name === '') return null;
    if (value.params === undefined || value.params === null) return { kind, args: [{ name: value.name }] };
    const params = asJsonRecord(value.params);
    return params ? { kind, args: [{ name: value.name, params }] } : null;
  }
  return null;
}

const isPageKey = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function vetPage(value: unknown, params: unknown): VettedRemoteAction | null {
  if (!isPageKey(value)) return null;
  if (params !== undefined && params !== null && !isPlainRecord(params)) return null;
  // Each parameter as its text, as a press would give it, but never filled from a scope.
  const texts = Object.fromEntries(
    Object.entries(params ?? {})
      .filter(([, entry]) => entry !== undefined && entry !== null)
      .map(([key, entry]) => [key, valueToText(entry)]),
  );
  return { kind: 'page', page: value, params: texts };
}

function vetDispatch(
  value: unknown,
  origin: RemoteActionOrigin,
  rules: RemoteActionRules,
): VettedRemoteAction | null {
  if (origin !== 'notification') return null;
  const action = asJsonRecord(value);
  if (!action || typeof action.type !== 'string' || !rules.dispatchAllowList.includes(action.type))
    return null;
  // An allowed type must not smuggle in a backend call: the REST middleware acts on this flag, not on the type.
  if (action.isRestRequest) return null;
  // Nor a batch, even one a build lists: it would carry other types past the list.
  if (action.type === BATCH) return null;
  return { kind: 'dispatch', action: action as { type: string } & Plain };
}

/**
 * Decides whether an action from outside the app (a link or a notification) may run, and to
 * what. Links may only navigate and open web, telephone, mail and text addresses; notifications
 * may also dispatch the allowed action types. Scope bindings and callbacks never pass. The key
 * that would win for a press decides; when it is refused, nothing runs.
 */
export function vetRemoteAction(
  action: unknown,
  origin: RemoteActionOrigin,
  rules: RemoteActionRules,
): VettedRemoteAction | null {
  if (!isPlainRecord(action)) return null;
  if (action.bindKey !== undefined && action.bindKey !== null) return null;
  const key = ACTION_KEYS.find((name) => Boolean(action[name]));
  switch (key) {
    case 'link':
      return vetLink(action.link);
    case 'navigate':
    case 'push':
      return vetNavigation(key, action[key]);
    case 'page':
      return vetPage(action.page, action.params);
    case 'route':
      return isPageKey(action.route) ? { kind: 'route', route: action.route } : null;
    case 'dispatch':
      return vetDispatch(action.dispatch, origin, rules);
    default:
      return null;
  }
}
