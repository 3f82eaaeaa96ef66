import { useSelector } from 'react-redux';

interface SessionReadState {
  session?: { data?: Record<string, unknown> };
}

/** A session value of the store (such as "shopifyCurrency"); the caller redraws when it changes. */
export function useSessionValue(key: string): unknown {
  return useSelector((state: SessionReadState) => {
    const data = state.session?.data;
    return data && Object.hasOwn(data, key) ? data[key] : undefined;
  });
}
