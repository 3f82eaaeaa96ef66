import { useRef } from 'react';

/**
 * Numbers the loads a component starts, so an answer is taken only while its load is the latest: when
 * loads overlap, the last one started wins.
 */
export function useLatest(): () => () => boolean {
  const counter = useRef(0);
  const start = useRef(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mine === counter.current;
  });
  return start.current;
}
