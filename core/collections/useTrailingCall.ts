import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that calls `run` with its last argument `delay` ms after the last call; calls within
 * `delay` of each other run only the last. The same function for the component's whole life; a
 * pending call is dropped on unmount.
 */
export function useTrailingCall<A>(run: (arg: A) => void, delay: number): (arg: A) => void {
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (arg: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(arg), delay);
    },
    [delay],
  );
}
