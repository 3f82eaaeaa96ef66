/*
 * Keeps a focus flag whose changes are delayed, so a blur followed at once by a focus does not
 * make it flicker.
 */
import { useEffect, useRef, useState } from 'react';

const FOCUS_DELAY_MS = 150;

/** Focus state that follows the last focus or blur after 150 ms of quiet (builder). */
export function useFocus(): { focused: boolean; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef<{ onFocus: () => void; onBlur: () => void } | null>(null);
  // Built once and kept in the ref, so both handlers stay the same functions across renderings and
  // share one timer.
  handlers.current ??= (() => {
    const schedule = (value: boolean) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setFocused(value), FOCUS_DELAY_MS);
    };
    return { onFocus: () => schedule(true), onBlur: () => schedule(false) };
  })();
  useEffect(() => () => clearTimeout(timer.current), []);
  return { focused, ...handlers.current };
}
