/*
 * Keeps the font lists in one slice and turns web-fonts catalogue items into choices that carry a
 * stylesheet address and a preview image address. `loadGoogleFonts` describes the request; its
 * success action brings the raw items to the reducer, which filters and converts them before
 * storing. Registered and activated fonts are appended to their own lists, while a catalogue
 * answer replaces the previous one.
 */
import type { UnknownAction } from 'redux';
import { pascalCase } from 'change-case';
import { WEB_FONTS_API_HOST, WEB_FONTS_CSS_HOST, WEB_FONTS_KEY, WEB_FONTS_PREVIEW_BASE } from '../constants';
import { request, type RestRequestAction } from '../rest/request';
import type { CoreState } from './reducers';
import { isRecord } from '../lib/isRecord';

// Font lists of the builder and the web-fonts catalogue; nothing in the phone app dispatches these.

export const REGISTER_WEB_FONTS = 'REGISTER_WEB_FONTS';
export const REGISTER_APP_FONTS = 'REGISTER_APP_FONTS';
/**
 * The string differs from the constant's name, so code that matches on the literal type has to use
 * `REGISTER_FONT`.
 */
export const ACTIVATE_FONT = 'REGISTER_FONT';
export const LOAD_GOOGLE_FONTS_STARTED = 'LOAD_GOOGLE_FONTS_STARTED';
export const LOAD_GOOGLE_FONTS_SUCCESS = 'LOAD_GOOGLE_FONTS_SUCCESS';
export const LOAD_GOOGLE_FONTS_FAILED = 'LOAD_GOOGLE_FONTS_FAILED';

export interface FontChoice {
  url: string;
  label: string;
  /**
   * Identifies the font: `selectActiveFont` compares this field alone, so two choices with equal
   * values count as the same font even if their addresses differ.
   */
  value: string;
  previewUrl: string;
}

/** An item of the web-fonts catalogue. */
export interface CatalogueFont {
  family: string;
  variants?: string[];
  version?: string;
}

export interface FontsState {
  isLoading: boolean;
  /**
   * Raised when the request starts and lowered by a success. The reducer has no case for the
   * failure action, so the flag stays true after one.
   */
  isGoogleFontsLoading: boolean;
  isGoogleFontsLoaded: boolean;
  googleFonts: FontChoice[];
  appFonts: unknown[];
  webFonts: unknown[];
  /** In activation order, repeats kept. */
  activeFonts: FontChoice[];
}

export const initialFontsState: FontsState = {
  isLoading: false,
  isGoogleFontsLoading: false,
  isGoogleFontsLoaded: false,
  googleFonts: [],
  appFonts: [],
  webFonts: [],
  activeFonts: [],
};

export const registerWebFonts = (fonts: unknown[]) => ({ type: REGISTER_WEB_FONTS, fonts });
export const registerAppFonts = (fonts: unknown[]) => ({ type: REGISTER_APP_FONTS, fonts });
export const activateFont = (font: FontChoice) => ({ type: ACTIVATE_FONT, font });

/** The catalogue's font list; the key is a build setting, and an absolute URL never carries the user's token. */
export const loadGoogleFonts = (): RestRequestAction =>
  request(`${WEB_FONTS_API_HOST}/webfonts/v1/webfonts`, undefined, {
    method: 'GET',
    params: { key: WEB_FONTS_KEY },
    types: [LOAD_GOOGLE_FONTS_STARTED, LOAD_GOOGLE_FONTS_SUCCESS, LOAD_GOOGLE_FONTS_FAILED],
  });

/**
 * Noto Serif with variants italic and 700 and version v3 gives `family=Noto+Serif:italic,700` and
 * the preview name `NotoSerif-italic.v3.png`. Without variants or version those parts are empty
 * strings, so the function still returns a full choice.
 */
export function toFontChoice(font: CatalogueFont): FontChoice {
  // The item comes from a response that was cast, not checked field by field, so a missing family
  // becomes an empty string here instead of failing at `replace`.
  const family = String(font.family ?? '');
  const variants = Array.isArray(font.variants) ? font.variants : [];
  // Only the first variant decides the preview image, and only `regular` is translated; others
  // such as `700italic` go in as given.
  const first = variants[0] === 'regular' ? '400' : (variants[0] ?? '');
  return {
    url: `${WEB_FONTS_CSS_HOST}/css?family=${family.replace(/ /g, '+')}:${variants.join(',')}`,
    label: family,
    value: family,
    previewUrl: `${WEB_FONTS_PREVIEW_BASE}${pascalCase(family)}-${first}.${font.version ?? ''}.png`,
  };
}

/**
 * Lets the reducer spread or filter a payload of unknown shape: anything but an array counts as an
 * empty list, so a malformed action adds nothing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function fontsReducer(state: FontsState = initialFontsState, action: UnknownAction): FontsState {
  switch (action.type) {
    case REGISTER_WEB_FONTS:
      return { ...state, webFonts: [...state.webFonts, ...listOf(action.fonts)] };
    case REGISTER_APP_FONTS:
      return { ...state, appFonts: [...state.appFonts, ...listOf(action.fonts)] };
    case ACTIVATE_FONT:
      return { ...state, activeFonts: [...state.activeFonts, action.font as FontChoice] };
    case LOAD_GOOGLE_FONTS_STARTED:
      return { ...state, isGoogleFontsLoading: true };
    case LOAD_GOOGLE_FONTS_SUCCESS: {
      // Optional chaining covers a success without a response; `listOf` then yields an empty
      // catalogue, which still counts as loaded.
      const items = (action.response as { items?: unknown } | undefined)?.items;
      return {
        ...state,
        googleFonts: listOf(items)
          .filter(isRecord)
          .map((item) => toFontChoice(item as unknown as CatalogueFont)),
        isGoogleFontsLoading: false,
        isGoogleFontsLoaded: true,
      };
    }
    default:
      return state;
  }
}

/**
 * Returns the stored array itself, so its reference changes only when the reducer replaces that
 * list and subscribers can compare by identity.
 */
export const selectWebFonts = (state: Pick<CoreState, 'fonts'>) => state.fonts.webFonts;
export const selectAppFonts = (state: Pick<CoreState, 'fonts'>) => state.fonts.appFonts;
export const selectGoogleFonts = (state: Pick<CoreState, 'fonts'>) => state.fonts.googleFonts;

/** The active font of the same `value` as `font`, if any. */
export const selectActiveFont = (
  state: Pick<CoreState, 'fonts'>,
  font: FontChoice | null | undefined,
): FontChoice | undefined =>
  font ? state.fonts.activeFonts.find((entry) => entry.value === font.value) : undefined;
