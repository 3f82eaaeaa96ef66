import type { HttpMethod, HttpRequest } from '../../platform/http';
import { fillPathParams, isDotSegment } from './fillPathParams';
import { isExternalUrl } from './isExternalUrl';
import { appendQueryString, buildQueryString, mergeQueryParams } from './queryString';
import type { RestRequestAction } from './request';

export interface PrepareContext {
  /** The base URL that relative endpoints are joined to (it may change at run time). */
  baseUrl: string;
  /** The build-time API base URL: only its origin ever receives the user's token. */
  trustedBaseUrl: string;
  token?: string | null;
  defaultHeaders?: Record<string, string>;
}

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export function normaliseMethod(method: unknown): HttpMethod {
  const text = String(method ?? '')
    .trim()
    .toUpperCase();
  return (METHODS as readonly string[]).includes(text) ? (text as HttpMethod) : 'GET';
}

/** The base URL without one trailing "/", then "/", then the URL without its leading "/" characters. */
export function joinBaseUrl(baseUrl: string, url: string): string {
  return `${baseUrl.replace(/\/$/, '')}/${url.replace(/^\/+/, '')}`;
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function encodeBody(data: unknown): { body?: string; json: boolean } {
  if (data === undefined || data === null) return { json: false };
  if (typeof data === 'string') return { body: data, json: false };
  return { body: JSON.stringify(data), json: true };
}

/**
 * Turns a REST request action into the HTTP request to send, or into the reason it cannot be sent.
 * Pure: the token, base URLs and default headers come from the caller.
 */
export function prepareHttpRequest(
  action: RestRequestAction,
  context: PrepareContext,
): { request: HttpRequest } | { error: string } {
  const endpoint = action.endpoint;
  const external = isExternalUrl(endpoint);
  const pathParams = action.pathParams ?? {};
  if (Object.values(pathParams).some(isDotSegment)) {
    return { error: 'A path parameter may not be "." or "..": it would not stay one path segment.' };
  }
  const local = !external && endpoint.startsWith('/api/') ? endpoint.slice('/api'.length) : endpoint;
  const filled = fillPathParams(local, pathParams);
  const method = normaliseMethod(action.method);
  const query =
    method === 'GET'
      ? mergeQueryParams(action.data, action.params)
      : mergeQueryParams(action.params, undefined);
  const url = appendQueryString(
    external ? filled : joinBaseUrl(context.baseUrl, filled),
    buildQueryString(query),
  );

  // The token and any default "Authorization" go to the backend's own origin only.
  const trusted = originOf(context.trustedBaseUrl);
  const mayAuthorize = !external && trusted !== null && originOf(url) === trusted;

  const headers: Record<string, string> = {};
  const taken = new Set<string>();
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null || taken.has(name.toLowerCase())) return;
    taken.add(name.toLowerCase());
    headers[name] = String(value);
  };
  if (mayAuthorize && context.token) add('Authorization', `Bearer ${context.token}`);
  for (const [name, value] of Object.entries(action.headers ?? {})) add(name, value);
  for (const [name, value] of Object.entries(context.defaultHeaders ?? {})) {
    if (mayAuthorize || name.toLowerCase() !== 'authorization') add(name, value);
  }

  const request: HttpRequest = { method, url, headers };
  if (method === 'POST' || method === 'PUT' || method === 'PATCH') {
    const { body, json } = encodeBody(action.data);
    if (body !== undefined) request.body = body;
    if (json) add('Content-Type', 'application/json');
  }
  return { request };
}
