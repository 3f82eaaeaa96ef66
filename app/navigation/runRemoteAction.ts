import { StackActions } from '@react-navigation/native';
import type { Navigator, VettedRemoteAction } from '../../core';

type Operation = (...args: unknown[]) => unknown;

const operation = (target: object, name: string): Operation | undefined => {
  const value = (target as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as Operation) : undefined;
};

// Before the container holds a navigator, navigating has no effect (and would only complain).
function canNavigate(navigator: Navigator): boolean {
  const isReady = operation(navigator, 'isReady');
  return isReady === undefined || isReady() === true;
}

/**
 * Runs a vetted remote action on the navigator. Nothing is filled from a scope: an outside
 * action's texts are used as they came.
 */
export function runRemoteAction(
  vetted: VettedRemoteAction,
  navigator: Navigator,
  dispatch: (action: unknown) => unknown,
): unknown {
  switch (vetted.kind) {
    case 'link':
      return navigator.openURL(vetted.url);
    case 'dispatch':
      return dispatch(vetted.action);
    default:
      if (!canNavigate(navigator)) return undefined;
  }
  switch (vetted.kind) {
    case 'navigate':
      return operation(navigator, 'navigate')?.(...vetted.args);
    case 'push': {
      // The container has no `push` of its own; a stack action does the same there.
      const push = operation(navigator, 'push');
      if (push) return push(...vetted.args);
      const [first, params] = vetted.args;
      const [name, pushed] = typeof first === 'string' ? [first, params] : [first.name, first.params];
      return operation(navigator, 'dispatch')?.(StackActions.push(name, pushed));
    }
    case 'page':
      return navigator.openPage(vetted.page, vetted.params);
    case 'route':
      return navigator.openRoute(vetted.route);
    default:
      return undefined;
  }
}
