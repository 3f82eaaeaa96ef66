import type { Middleware } from 'redux';
import { SOCKET_ACTION_EVENT, SOCKET_DISPATCH_ALLOW_LIST, SOCKET_URL } from '../constants';
import { isPlainRecord } from '../lib/isPlainRecord';
import { getSocketConnector, type SocketConnector } from '../../platform/socket';
import { SET_API_BASE_URL } from './request';

export interface SocketMiddlewareOptions {
  url?: string;
  actionEvent?: string;
  connector?: SocketConnector;
  /** Action types the server may dispatch; by default the build's list, empty unless it names some. */
  dispatchAllowList?: readonly string[];
}

/** Only an encrypted socket (wss:) may feed actions into the store. */
export function isSecureSocketUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'wss:';
  } catch {
    return false;
  }
}

/**
 * What a server may dispatch: a plain action record of an allowed type, never a REST request nor a
 * base-URL change. Any other type could start work that carries the user's token (a data-source load).
 */
export function isAcceptableSocketAction(
  payload: unknown,
  allowList: readonly string[],
): payload is { type: string } {
  if (!isPlainRecord(payload) || typeof payload.type !== 'string') return false;
  if (!allowList.includes(payload.type)) return false;
  return !payload.isRestRequest && payload.type !== SET_API_BASE_URL;
}

/**
 * Bridges the store to a socket server: incoming action events of allowed types are dispatched, actions marked
 * `socket` are emitted as "fe-event" before they reach the slices.
 */
export function createSocketMiddleware(options: SocketMiddlewareOptions = {}): Middleware {
  const url = options.url ?? SOCKET_URL;
  const actionEvent = options.actionEvent ?? SOCKET_ACTION_EVENT;
  const allowList = options.dispatchAllowList ?? SOCKET_DISPATCH_ALLOW_LIST;
  return (store) => {
    const connection = isSecureSocketUrl(url)
      ? (options.connector ?? getSocketConnector()).connect(url)
      : null;
    connection?.onEvent((event, payload) => {
      if (event !== actionEvent || !isAcceptableSocketAction(payload, allowList)) return;
      try {
        void Promise.resolve(store.dispatch(payload)).catch(() => undefined);
      } catch {
        // A failing incoming action must not break the connection.
      }
    });
    return (next) => (action) => {
      if (connection && (action as { socket?: unknown } | null)?.socket) connection.emit('fe-event', action);
      return next(action);
    };
  };
}

/** The core's socket middleware (not in the app's chain): the build's socket URL and action event. */
export const socketMiddleware: Middleware = createSocketMiddleware();
