import type { Middleware } from 'redux';

/** The store's dispatch as an operation sees it: any action in, whatever the middleware chain gives back. */
export type StoreDispatch = (action: any) => any;

/** A function dispatched to the store: called with dispatch and a state reader; its result is the dispatch's. */
export type StoreOperation<R = unknown, S = any> = (dispatch: StoreDispatch, getState: () => S) => R;

/** Runs store operations at once; they go no further down the chain and never reach the reducers. */
export const storeOperationMiddleware: Middleware = (store) => (next) => (action) =>
  typeof action === 'function' ? (action as StoreOperation)(store.dispatch, store.getState) : next(action);
