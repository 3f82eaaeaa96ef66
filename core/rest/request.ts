// The REST request action: a plain store action that restApiMiddleware performs over HTTP.

export const GET = 'GET';
export const POST = 'POST';
export const PUT = 'PUT';
export const PATCH = 'PATCH';
export const DELETE = 'DELETE';

export const HTTP_REQUEST_STARTED = 'HTTP_REQUEST_STARTED';
export const HTTP_REQUEST_SUCCESS = 'HTTP_REQUEST_SUCCESS';
export const HTTP_REQUEST_FAILURE = 'HTTP_REQUEST_FAILURE';
export const SET_API_BASE_URL = 'SET_API_BASE_URL';

export type RestTypes = readonly [started: string, success: string, failure: string];

interface RestRequestFields {
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  pathParams?: Record<string, unknown>;
  types: RestTypes;
  key?: string;
}

export interface RestRequestAction extends RestRequestFields {
  isRestRequest: true;
  endpoint: string;
  /** Free fields (such as `configName`) travel back in the success action. */
  [field: string]: unknown;
}

/** Options of `request`: any request field except the endpoint and data, plus free fields. */
export type RestRequestOptions = Partial<Omit<RestRequestFields, 'data'>> & { [field: string]: unknown };

export interface RestStartedAction {
  type: string;
  key?: string;
}

export type RestSuccessAction<R = unknown> = RestRequestAction & { type: string; success: true; response: R };

/** The HTTP error response of a failed request: status, headers and the error body. */
export interface RestErrorResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

export interface RestFailureAction {
  type: string;
  error: true;
  /** Absent when no answer came. */
  response?: RestErrorResponse;
  key?: string;
}

export type RestResultAction<R = unknown> = RestSuccessAction<R> | RestFailureAction;

export interface SetApiBaseUrlAction {
  type: typeof SET_API_BASE_URL;
  url: string;
}

/** Builds a REST request action; it checks and performs nothing by itself. */
export function request(
  endpoint: string,
  data?: unknown,
  options: RestRequestOptions = {},
): RestRequestAction {
  return {
    ...options,
    types: options.types ?? [HTTP_REQUEST_STARTED, HTTP_REQUEST_SUCCESS, HTTP_REQUEST_FAILURE],
    method: options.method ?? GET,
    isRestRequest: true,
    endpoint,
    data,
  };
}

export function setApiBaseUrl(url: string): SetApiBaseUrlAction {
  return { type: SET_API_BASE_URL, url };
}

export function isRestRequestAction(action: unknown): action is RestRequestAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    Boolean((action as { isRestRequest?: unknown }).isRestRequest)
  );
}
