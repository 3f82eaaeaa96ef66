import { useCallback, useContext, useMemo } from 'react';
import { useAppDispatch } from '../store/hooks';
import { DataContext } from '../scopes/contexts';
import { keepAsIs } from '../templates/keepAsIs';
import { useFillFunction, useJsonTemplate } from '../templates/useTemplate';
import type { ActionHandler, ActionHandlerFactory } from './AppAction';
import type { Navigator } from './Navigator';
import { runAppAction } from './runAppAction';
import { useNavigator } from './useNavigator';

/**
 * The handler factory over a navigator: given an action, a handler that runs it with the scope
 * and fill function in force when the factory was made. A `literal` factory runs actions whose
 * texts are already final (evaluated markup, a record's fields): they are never filled again.
 */
export function useActionableWithNavigator(navigator: Navigator, literal = false): ActionHandlerFactory {
  const dispatch = useAppDispatch();
  const scope = useContext(DataContext);
  const scopeFill = useFillFunction();
  const scopeFillJson = useJsonTemplate();
  const fill = literal ? keepAsIs : scopeFill;
  const fillJson = literal ? keepAsIs : scopeFillJson;
  return useCallback(
    (action: unknown): ActionHandler =>
      (event?: unknown) =>
        runAppAction(action, event, { scope, fill, fillJson, navigator, dispatch }),
    [navigator, dispatch, scope, fill, fillJson],
  );
}

/** The handler factory over the current screen's navigator. */
export function useActionable(literal = false): ActionHandlerFactory {
  return useActionableWithNavigator(useNavigator(), literal);
}

/** The handler of an action, or nothing when no action is given; a `literal` action is not filled. */
export function useAction(action: unknown, literal = false): ActionHandler | undefined {
  const factory = useActionable(literal);
  return useMemo(() => (action ? factory(action) : undefined), [action, factory]);
}
