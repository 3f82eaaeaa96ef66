import { useAppSelector } from '../../../../core';

/** A session value of the store (such as "shopifyCurrency"); the caller redraws when it changes. */
export function useSessionValue(key: string): unknown {
  return useAppSelector((state) => {
    const data = state.session?.data;
    return data && Object.hasOwn(data, key) ? data[key] : undefined;
  });
}
