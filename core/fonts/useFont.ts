import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { activateFont, type FontChoice, type FontsState } from '../store/fonts';

interface FontsReadState {
  fonts: FontsState;
}

/** The active font of the same `value` as `font`; activates `font` when none is active yet. */
export function useFont(font?: FontChoice | null): FontChoice | undefined {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const active = useSelector((state: FontsReadState) =>
    font ? state.fonts.activeFonts.find((entry) => entry.value === font.value) : undefined,
  );

  useEffect(() => {
    if (font && !active) void dispatch(activateFont(font));
  }, [font, active, dispatch]);

  return active;
}
