import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { resetContext, updateContext } from '../store/context';

/** Publishes a value in the `context` slice under a name while the component is mounted. */
export function usePublishedContext(name: string, value: unknown): void {
  const dispatch = useDispatch();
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
