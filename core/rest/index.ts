export {
  request,
  setApiBaseUrl,
  isRestRequestAction,
  GET,
  POST,
  PUT,
  PATCH,
  DELETE,
  HTTP_REQUEST_STARTED,
  HTTP_REQUEST_SUCCESS,
  HTTP_REQUEST_FAILURE,
  SET_API_BASE_URL,
} from './request';
export type {
  RestRequestAction,
  RestRequestOptions,
  RestTypes,
  RestStartedAction,
  RestSuccessAction,
  RestFailureAction,
  RestResultAction,
  RestErrorResponse,
  SetApiBaseUrlAction,
} from './request';
export { isExternalUrl } from './isExternalUrl';
export { getUserToken, setUserTokenSource } from './userToken';
export type { UserTokenSource } from './userToken';
export { restApiConfig, configRestApi } from './restApiConfig';
export type { RestApiConfig, RestApiOptions } from './restApiConfig';
export { prepareHttpRequest, joinBaseUrl, normaliseMethod } from './prepareHttpRequest';
export { fillPathParams } from './fillPathParams';
export { buildQueryString, mergeQueryParams, appendQueryString } from './queryString';
export { restApiMiddleware, createRestApiMiddleware } from './restApiMiddleware';
export type { RestApiMiddlewareOptions } from './restApiMiddleware';
export { platformEventsMiddleware } from './platformEventsMiddleware';
export {
  socketMiddleware,
  createSocketMiddleware,
  isSecureSocketUrl,
  isAcceptableSocketAction,
} from './socketMiddleware';
export type { SocketMiddlewareOptions } from './socketMiddleware';
export { storeOperationMiddleware } from './storeOperationMiddleware';
export type { StoreOperation, StoreDispatch } from './storeOperationMiddleware';
export { restApiCollection, restCollectionTypes } from './restApiCollection';
export type {
  RestCollection,
  RestCollectionPaging,
  RestCollectionRecord,
  RestCollectionRecords,
  RestCollectionState,
  RestCollectionTypes,
} from './restApiCollection';
