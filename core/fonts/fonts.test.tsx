/*
 * Runs the two font hooks against a real fonts reducer, with a middleware in front that logs what
 * was dispatched and keeps REST requests away from the reducer. The `useFonts` cases count the
 * logged requests to show when the mount effect asks for the catalogue, and preset or dispatched
 * loading flags decide the outcome. The `useFont` cases read the active fonts back from the store,
 * because the hook returns what the selector finds there and not its argument. Each case builds
 * its own store, so no log or state carries over.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  LOAD_GOOGLE_FONTS_FAILED,
  LOAD_GOOGLE_FONTS_STARTED,
  fontsReducer,
  initialFontsState,
  registerWebFonts,
  toFontChoice,
  type FontsState,
} from '../store/fonts';
import { useFont } from './useFont';
import { useFonts } from './useFonts';

// A store over the fonts slice that records every action and swallows REST requests.
function makeFontsStore(fonts: Partial<FontsState> = {}) {
  const seen: { type?: string; isRestRequest?: boolean; endpoint?: string }[] = [];
  // The action is logged before it is passed on, so swallowed requests show up in `seen` too. A
  // REST request is answered with a resolved promise and never reaches the reducer, so asking for
  // the catalogue does not itself change the loading flags here.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as (typeof seen)[number]);
    return (action as { isRestRequest?: boolean }).isRestRequest ? Promise.resolve(undefined) : next(action);
  };
  const store = createStore(
    combineReducers({ fonts: fontsReducer }),
    { fonts: { ...initialFontsState, ...fonts } },
    applyMiddleware(record),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const requests = () => seen.filter((a) => a.isRestRequest);
  return { store, seen, wrapper, requests };
}

describe('useFonts', () => {
  it('asks for the catalogue once on mount and follows the lists', () => {
    const { store, wrapper, requests } = makeFontsStore();
    const { result, rerender } = renderHook(() => useFonts(), { wrapper });
    expect(requests()).toHaveLength(1);
    expect(requests()[0]?.endpoint).toMatch(/\/webfonts\/v1\/webfonts$/);
    const first = result.current;
    rerender();
    // The hook memoises its result on the three lists, so a render that changes none of them must
    // hand back the same object.
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(registerWebFonts(['w1']));
    });
    expect(result.current.webFonts).toEqual(['w1']);
    // The new list renders the hook again, but its effect depends only on the store and
    // `dispatch`, so no second request goes out.
    expect(requests()).toHaveLength(1);
  });

  it.each<[string, Partial<FontsState>]>([
    ['while it loads', { isGoogleFontsLoading: true }],
    ['once it is loaded', { isGoogleFontsLoaded: true }],
  ])('does not ask for the catalogue %s', (_name, fonts) => {
    const { wrapper, requests } = makeFontsStore(fonts);
    renderHook(() => useFonts(), { wrapper });
    expect(requests()).toEqual([]);
  });

  it('does not ask again after a failed load in the same run', () => {
    const { store, wrapper, requests } = makeFontsStore();
    // Both actions go through the reducer before the hook mounts, so the effect reads the flags as
    // a failed load leaves them.
    store.dispatch({ type: LOAD_GOOGLE_FONTS_STARTED });
    store.dispatch({ type: LOAD_GOOGLE_FONTS_FAILED, error: true });
    renderHook(() => useFonts(), { wrapper });
    expect(requests()).toEqual([]);
  });
});

describe('useFont', () => {
  const lato = toFontChoice({ family: 'Lato', variants: ['regular'], version: 'v1' });

  it('activates a font that is not active yet and then returns its entry', () => {
    const { store, wrapper } = makeFontsStore();
    const { result } = renderHook(() => useFont(lato), { wrapper });
    expect(store.getState().fonts.activeFonts).toEqual([lato]);
    expect(result.current).toEqual(lato);
  });

  it('returns the active entry of the same value without activating again', () => {
    const { store, wrapper } = makeFontsStore({ activeFonts: [lato] });
    // The callback builds a new object on every render, which reruns the effect; the active entry
    // found by `value` is what stops another activation.
    const { result } = renderHook(() => useFont({ ...lato, url: 'other' }), { wrapper });
    expect(result.current).toBe(lato);
    expect(store.getState().fonts.activeFonts).toHaveLength(1);
  });

  it('does nothing without a font', () => {
    const { seen, wrapper } = makeFontsStore();
    const { result } = renderHook(() => useFont(undefined), { wrapper });
    expect(result.current).toBeUndefined();
    expect(seen.filter((a) => a.type === 'REGISTER_FONT')).toEqual([]);
  });
});
