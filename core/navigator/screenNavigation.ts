import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The navigation object that the navigation layer gives a component: its screen's, else the
 * container's, else nothing. Read from the layer's contexts so that a component outside any
 * navigation does not fail, and so that tests can provide a fake through the same contexts.
 */
export function useScreenNavigation(): unknown {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return screen ?? root;
}

/** The current screen's route, or nothing outside any screen. */
export function useScreenRoute(): { key?: string; name?: string; params?: object } | undefined {
  return useContext(NavigationRouteContext);
}
