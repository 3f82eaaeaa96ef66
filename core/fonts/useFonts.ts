import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { loadGoogleFonts, type FontsState } from '../store/fonts';

interface FontsReadState {
  fonts: FontsState;
}

/** The font lists of the store; asks for the web-fonts catalogue on mount unless it is loading or loaded. */
export function useFonts(): Pick<FontsState, 'webFonts' | 'appFonts' | 'googleFonts'> {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const store = useStore<FontsReadState>();
  const webFonts = useSelector((state: FontsReadState) => state.fonts.webFonts);
  const appFonts = useSelector((state: FontsReadState) => state.fonts.appFonts);
  const googleFonts = useSelector((state: FontsReadState) => state.fonts.googleFonts);

  useEffect(() => {
    const { isGoogleFontsLoading, isGoogleFontsLoaded } = store.getState().fonts;
    if (!isGoogleFontsLoading && !isGoogleFontsLoaded) void dispatch(loadGoogleFonts());
    // Mount only: a failed load keeps the loading flag, so the catalogue is asked for once per run.
  }, [store, dispatch]);

  return useMemo(() => ({ webFonts, appFonts, googleFonts }), [webFonts, appFonts, googleFonts]);
}
