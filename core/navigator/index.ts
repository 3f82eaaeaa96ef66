export type {
  AppAction,
  AppActionRecord,
  ActionCallbackArgs,
  ActionHandler,
  ActionHandlerFactory,
} from './AppAction';
export type { Navigator, NavigatorOperations } from './Navigator';
export { createNavigator, attachNavigation } from './createNavigator';
export { runAppAction, resolveBindKey, chooseActionKey, ACTION_KEYS } from './runAppAction';
export type { ActionContext, ActionKey } from './runAppAction';
export { useScreenNavigation, useScreenRoute } from './screenNavigation';
export { useNavigatorWithNavigation, useNavigator, useNavigation } from './useNavigator';
export { useActionableWithNavigator, useActionable, useAction } from './useActionable';
