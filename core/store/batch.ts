import type { Action, Reducer } from 'redux';

export const BATCH = 'core/batch';

export interface BatchAction extends Action<typeof BATCH> {
  actions: readonly Action[];
  [field: string]: unknown;
}

/** Many actions applied as one: the reducers run for each in order, the store notifies once. */
export const batchActions = (actions: readonly Action[]): BatchAction => ({ type: BATCH, actions });

/** A reducer that applies a batch's actions one after the other; any other action as before. */
export function withBatches<S>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const actions = action.type === BATCH ? (action as { actions?: unknown }).actions : undefined;
    if (!Array.isArray(actions)) return reducer(state, action);
    return (actions as Action[]).reduce<S | undefined>((next, inner) => reducer(next, inner), state) as S;
  };
}
