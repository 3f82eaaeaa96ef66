import { useEffect, useMemo } from 'react';
import {
  loadGoogleFonts,
  selectAppFonts,
  selectGoogleFonts,
  selectWebFonts,
  type FontsState,
} from '../store/fonts';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';

/** The font lists of the store; asks for the web-fonts catalogue on mount unless it is loading or loaded. */
export function useFonts(): Pick<FontsState, 'webFonts' | 'appFonts' | 'googleFonts'> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const webFonts = useAppSelector(selectWebFonts);
  const appFonts = useAppSelector(selectAppFonts);
  const googleFonts = useAppSelector(selectGoogleFonts);

  useEffect(() => {
    const { isGoogleFontsLoading, isGoogleFontsLoaded } = store.getState().fonts;
    if (!isGoogleFontsLoading && !isGoogleFontsLoaded) void dispatch(loadGoogleFonts());
    // Mount only: a failed load keeps the loading flag, so the catalogue is asked for once per run.
  }, [store, dispatch]);

  return useMemo(() => ({ webFonts, appFonts, googleFonts }), [webFonts, appFonts, googleFonts]);
}
