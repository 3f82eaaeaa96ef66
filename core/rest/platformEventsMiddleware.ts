import type { Middleware } from 'redux';

/** Passes every action on unchanged. */
export const platformEventsMiddleware: Middleware = () => (next) => (action) => next(action);
