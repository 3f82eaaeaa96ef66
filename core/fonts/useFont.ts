import { useEffect } from 'react';
import { activateFont, selectActiveFont, type FontChoice } from '../store/fonts';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** The active font of the same `value` as `font`; activates `font` when none is active yet. */
export function useFont(font?: FontChoice | null): FontChoice | undefined {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => selectActiveFont(state, font));

  useEffect(() => {
    if (font && !active) void dispatch(activateFont(font));
  }, [font, active, dispatch]);

  return active;
}
