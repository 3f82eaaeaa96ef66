import type { Middleware } from 'redux';
import { API_BASE_URL } from '../constants';
import { getHttpTransport, type HttpResponse, type HttpTransport } from '../../platform/http';
import { prepareHttpRequest } from './prepareHttpRequest';
import {
  isRestRequestAction,
  SET_API_BASE_URL,
  type RestErrorResponse,
  type RestFailureAction,
  type RestRequestAction,
  type RestStartedAction,
  type RestSuccessAction,
} from './request';
import { restApiConfig } from './restApiConfig';
import { getUserToken as defaultGetUserToken } from './userToken';

export interface RestApiMiddlewareOptions {
  /** The transport, or where to find it at send time (default: the installed one). */
  transport?: HttpTransport | (() => HttpTransport);
  getUserToken?: () => Promise<string | null | undefined>;
  /** The build-time API base URL: the first base URL and the only origin that gets the token. */
  apiBaseUrl?: string;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function errorResponse(response: HttpResponse): RestErrorResponse {
  return { status: response.status, headers: response.headers, data: parseBody(response.body) };
}

function withKey<T extends object>(action: T, request: RestRequestAction): T & { key?: string } {
  return request.key === undefined ? action : { ...action, key: request.key };
}

function checkRequest(action: RestRequestAction): void {
  if (typeof action.endpoint !== 'string') {
    throw new TypeError(
      'A REST request needs a text `endpoint`; build it with request(endpoint, data, options).',
    );
  }
  const types: unknown = action.types;
  if (!Array.isArray(types) || types.length !== 3 || !types.every((t) => typeof t === 'string')) {
    throw new TypeError('A REST request needs `types`: [started, success, failure] action types.');
  }
}

/**
 * Performs REST request actions over HTTP. Its started, success and failure actions go to the next
 * middleware only; the success action still carries `isRestRequest` and must never re-enter the chain.
 */
export function createRestApiMiddleware(options: RestApiMiddlewareOptions = {}): Middleware {
  const trustedBaseUrl = options.apiBaseUrl ?? API_BASE_URL;
  const getToken = options.getUserToken ?? defaultGetUserToken;
  const transportOf = (): HttpTransport => {
    const t = options.transport;
    if (!t) return getHttpTransport();
    return typeof t === 'function' ? t() : t;
  };

  return () => {
    let baseUrl = trustedBaseUrl;

    return (next) => {
      // The caller's promise never rejects: a chain that throws or rejects on the failure still gives it.
      const fail = async (request: RestRequestAction, response?: RestErrorResponse): Promise<unknown> => {
        const failure: RestFailureAction = withKey({ type: request.types[2], error: true as const }, request);
        if (response) failure.response = response;
        try {
          return await next(failure);
        } catch {
          return failure;
        }
      };

      const perform = async (request: RestRequestAction): Promise<unknown> => {
        checkRequest(request);
        let token: string | null | undefined = null;
        try {
          token = await getToken();
        } catch {
          token = null;
        }
        let prepared: ReturnType<typeof prepareHttpRequest>;
        try {
          prepared = prepareHttpRequest(request, {
            baseUrl,
            trustedBaseUrl,
            token,
            defaultHeaders: restApiConfig.options.headers,
          });
        } catch {
          prepared = { error: 'The request could not be encoded.' };
        }
        try {
          const started: RestStartedAction = withKey({ type: request.types[0] }, request);
          next(started);
        } catch {
          return fail(request);
        }
        if ('error' in prepared) return fail(request);

        const result = await transportOf().send(prepared.request);
        if (!result.answered) return fail(request);
        const { response } = result;
        if (response.status < 200 || response.status > 299) return fail(request, errorResponse(response));
        const success: RestSuccessAction = {
          ...request,
          success: true,
          type: request.types[1],
          response: parseBody(response.body),
        };
        try {
          return await next(success);
        } catch {
          return fail(request);
        }
      };

      return (action) => {
        if (isRestRequestAction(action)) return perform(action);
        const candidate = action as { type?: unknown; url?: unknown };
        if (candidate.type === SET_API_BASE_URL && typeof candidate.url === 'string') baseUrl = candidate.url;
        return next(action);
      };
    };
  };
}

/** The app's REST middleware: the installed transport, the build-time API base URL. */
export const restApiMiddleware: Middleware = createRestApiMiddleware();
