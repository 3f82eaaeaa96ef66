import { useEffect } from 'react';
import { resetContext, updateContext } from '../store/context';
import { useAppDispatch } from '../store/hooks';

/** Publishes a value in the `context` slice under a name while the component is mounted. */
export function usePublishedContext(name: string, value: unknown): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (name) dispatch(updateContext(name, value));
  }, [dispatch, name, value]);
  useEffect(
    () => () => {
      if (name) dispatch(resetContext(name));
    },
    [dispatch, name],
  );
}
