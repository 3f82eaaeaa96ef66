import type { UnknownAction } from 'redux';
import type { StateWith } from './reducers';

// Names that code outside the tree publishes into every page scope.

export const UPDATE_CONTEXT = 'context/update';
export const RESET_CONTEXT = 'context/reset';

export type ContextState = Readonly<Record<string, unknown>>;

export const initialContextState: ContextState = {};

export const updateContext = (name: string, value: unknown) => ({ type: UPDATE_CONTEXT, name, value });
export const resetContext = (name: string) => ({ type: RESET_CONTEXT, name });

export function contextReducer(
  state: ContextState = initialContextState,
  action: UnknownAction,
): ContextState {
  switch (action.type) {
    case UPDATE_CONTEXT: {
      if (typeof action.name !== 'string') return state;
      // A computed key stays an own entry, even for a name such as "__proto__".
      return { ...state, [action.name]: action.value };
    }
    case RESET_CONTEXT: {
      if (typeof action.name !== 'string' || !Object.prototype.hasOwnProperty.call(state, action.name))
        return state;
      const { [action.name]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export const selectContextSlice = (state: StateWith<'context'>): unknown => state.context;
