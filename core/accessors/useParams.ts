import { useScreenRoute } from '../navigator/screenNavigation';

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The current route's parameters; the same empty record on every rendering when it has none. */
export function useParams<T extends Record<string, unknown> = Record<string, unknown>>(): T {
  const route = useScreenRoute();
  return (route?.params ?? NO_PARAMS) as T;
}
