import { useCallback, useContext, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { DataContext } from '../scopes/contexts';
import { useFillFunction, useJsonTemplate } from '../templates/useTemplate';
import type { ActionHandler, ActionHandlerFactory } from './AppAction';
import type { Navigator } from './Navigator';
import { runAppAction } from './runAppAction';
import { useNavigator } from './useNavigator';

/**
 * The handler factory over a navigator: given an action, a handler that runs it with the scope
 * and fill function in force when the factory was made.
 */
export function useActionableWithNavigator(navigator: Navigator): ActionHandlerFactory {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const scope = useContext(DataContext);
  const fill = useFillFunction();
  const fillJson = useJsonTemplate();
  return useCallback(
    (action: unknown): ActionHandler =>
      (event?: unknown) =>
        runAppAction(action, event, { scope, fill, fillJson, navigator, dispatch }),
    [navigator, dispatch, scope, fill, fillJson],
  );
}

/** The handler factory over the current screen's navigator. */
export function useActionable(): ActionHandlerFactory {
  return useActionableWithNavigator(useNavigator());
}

/** The handler of an action, or nothing when no action is given. */
export function useAction(action: unknown): ActionHandler | undefined {
  const factory = useActionable();
  return useMemo(() => (action ? factory(action) : undefined), [action, factory]);
}
