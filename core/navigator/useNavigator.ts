import { useRef } from 'react';
import { useAppDispatch } from '../store/hooks';
import { attachNavigation, createNavigator } from './createNavigator';
import type { Navigator } from './Navigator';
import { useScreenNavigation } from './screenNavigation';

const NOTHING_YET = Symbol('nothing yet');

/**
 * A navigator around the given navigation object (the remote-action handler passes the
 * container's reference). The same object for the component's whole life; each new navigation
 * object is copied onto it.
 */
export function useNavigatorWithNavigation(navigation: unknown): Navigator {
  const dispatch = useAppDispatch();
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const navigatorRef = useRef<Navigator | null>(null);
  const wrapped = useRef<unknown>(NOTHING_YET);
  navigatorRef.current ??= createNavigator(() => dispatchRef.current);
  if (wrapped.current !== navigation) {
    attachNavigation(navigatorRef.current, navigation);
    wrapped.current = navigation;
  }
  return navigatorRef.current;
}

/** The navigator around the current screen's navigation object. */
export function useNavigator(): Navigator {
  return useNavigatorWithNavigation(useScreenNavigation());
}

export const useNavigation = useNavigator;
