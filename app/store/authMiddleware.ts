/*
 * Redux middleware that ties sign-in and sign-out actions to effects outside the reducers.
 * Sign-out drops the shared Authorization header, a sign-in request sends the page to the login
 * address, and a token success asks for the current user. Actions then go on to `next`, except a
 * token success whose `code` comes with a state that fails the check: a failure action takes its
 * place.
 */
import type { Middleware } from 'redux';
import {
  buildSettings,
  configRestApi,
  getMe,
  GET_TOKEN_FAILED,
  GET_TOKEN_SUCCESS,
  LOGIN,
  LOGOUT,
  REFRESH_TOKEN_SUCCESS,
  restApiConfig,
} from '../../core';
import { getLoginEnvironment, type LoginEnvironment } from '../../platform';
import { buildLoginUrl, verifyLoginState } from './loginRedirect';

export interface AuthMiddlewareOptions {
  authUrl?: string;
  siteId?: string;
  environment?: () => LoginEnvironment | null;
}

/** Reacts to the platform user's sign-in and sign-out before the reducers see the action. */
export function createAuthMiddleware(options: AuthMiddlewareOptions = {}): Middleware {
  const environment = options.environment ?? getLoginEnvironment;
  return (api) => (next) => (action) => {
    const { type } = action as { type?: unknown };
    if (type === LOGOUT) {
      // Works on a copy, so the shared headers object changes only through `configRestApi`.
      const headers = { ...(restApiConfig.options.headers ?? {}) };
      delete headers.Authorization;
      configRestApi({ options: { ...restApiConfig.options, headers } });
    } else if (type === GET_TOKEN_SUCCESS || type === REFRESH_TOKEN_SUCCESS) {
      // An authorization code only counts with the state nonce this app sent with the sign-in.
      const data = (action as { data?: { code?: unknown; state?: unknown } }).data;
      // A refresh, or a success without a `code`, skips the nonce check.
      if (type === GET_TOKEN_SUCCESS && data?.code !== undefined) {
        const env = environment();
        if (!env || !verifyLoginState(data.state, env)) {
          return next({ type: GET_TOKEN_FAILED, error: true });
        }
      }
      // Enters the chain from its start, so the REST middleware placed earlier can handle it.
      void api.dispatch(getMe() as never);
    } else if (type === LOGIN) {
      const env = environment();
      if (env) {
        const url = buildLoginUrl(
          options.authUrl ?? buildSettings.authUrl,
          options.siteId ?? buildSettings.siteId,
          env,
        );
        env.location.replace(url);
      }
    }
    return next(action);
  };
}

export const authMiddleware = createAuthMiddleware();
