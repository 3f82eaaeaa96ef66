import type { Navigator } from './Navigator';

/** What a `callback` action is called with. */
export interface ActionCallbackArgs {
  event: unknown;
  navigator: Navigator;
  dispatch: (action: unknown) => unknown;
}

/** An action record: `bindKey`, or one or more action keys (the first present one in key order runs). */
export interface AppActionRecord {
  bindKey?: string;
  link?: string;
  navigate?: unknown;
  push?: unknown;
  page?: string | number;
  params?: Record<string, unknown>;
  route?: string;
  dispatch?: unknown;
  callback?: (args: ActionCallbackArgs) => unknown;
  [key: string]: unknown;
}

/** What a press or a remote action runs. */
export type AppAction = ((event?: unknown) => unknown) | AppActionRecord;

/** Runs one action for a press event (absent for remote actions). */
export type ActionHandler = (event?: unknown) => unknown;

/** Makes the handler of an action. */
export type ActionHandlerFactory = (action: unknown) => ActionHandler;
