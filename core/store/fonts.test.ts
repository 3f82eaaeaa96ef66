/*
 * Checks how catalogue items become font choices, what the catalogue request contains and how the
 * reducer collects fonts. Expected addresses are built from the same constants as the code under
 * test, so the cases hold whatever values the build gives them.
 */
import { describe, expect, it } from 'vitest';
import { WEB_FONTS_CSS_HOST, WEB_FONTS_KEY, WEB_FONTS_PREVIEW_BASE } from '../constants';
import {
  LOAD_GOOGLE_FONTS_FAILED,
  LOAD_GOOGLE_FONTS_STARTED,
  LOAD_GOOGLE_FONTS_SUCCESS,
  activateFont,
  fontsReducer,
  initialFontsState,
  loadGoogleFonts,
  registerAppFonts,
  registerWebFonts,
  toFontChoice,
} from './fonts';

describe('toFontChoice', () => {
  it('builds the CSS address, label, value and preview of a catalogue item', () => {
    // `regular` stays as it is in the CSS address but becomes 400 in the preview name. The space
    // turns into a plus sign in the first and disappears in the second.
    const choice = toFontChoice({ family: 'Open Sans', variants: ['regular', '700'], version: 'ver' });
    expect(choice).toEqual({
      url: `${WEB_FONTS_CSS_HOST}/css?family=Open+Sans:regular,700`,
      label: 'Open Sans',
      value: 'Open Sans',
      previewUrl: `${WEB_FONTS_PREVIEW_BASE}OpenSans-400.ver.png`,
    });
  });

  it('writes a first variant other than regular as given', () => {
    // The pattern is anchored at the end only, which leaves the preview base out of the
    // comparison.
    expect(toFontChoice({ family: 'Roboto', variants: ['700italic'], version: 'v2' }).previewUrl).toMatch(
      /Roboto-700italic\.v2\.png$/,
    );
  });
});

describe('loadGoogleFonts', () => {
  it('asks the catalogue service with the build key and its three types', () => {
    const action = loadGoogleFonts();
    expect(action).toMatchObject({
      isRestRequest: true,
      endpoint: 'https://www.googleapis.com/webfonts/v1/webfonts',
      method: 'GET',
      params: { key: WEB_FONTS_KEY },
      types: [LOAD_GOOGLE_FONTS_STARTED, LOAD_GOOGLE_FONTS_SUCCESS, LOAD_GOOGLE_FONTS_FAILED],
    });
  });
});

describe('fonts reducer', () => {
  const font = toFontChoice({ family: 'Lato', variants: ['regular'], version: 'v1' });

  it('appends registered and activated fonts in order, repeats kept', () => {
    // The same font is activated twice on purpose: the list must hold it twice, while the two
    // web-font batches join into one list in dispatch order.
    const state = [
      registerWebFonts(['w1']),
      registerWebFonts(['w2', 'w3']),
      registerAppFonts(['a1']),
      activateFont(font),
      activateFont(font),
    ].reduce(fontsReducer, initialFontsState);
    expect(state).toMatchObject({
      webFonts: ['w1', 'w2', 'w3'],
      appFonts: ['a1'],
      activeFonts: [font, font],
    });
  });

  it('takes the catalogue items as font choices on success', () => {
    const state = [
      { type: LOAD_GOOGLE_FONTS_STARTED },
      {
        type: LOAD_GOOGLE_FONTS_SUCCESS,
        response: { items: [{ family: 'Lato', variants: ['regular'], version: 'v1' }, null] },
      },
    ].reduce(fontsReducer, initialFontsState);
    // The response also holds a `null` item, which has to be filtered out before conversion; one
    // choice remains from two items.
    expect(state).toMatchObject({
      isGoogleFontsLoading: false,
      isGoogleFontsLoaded: true,
      googleFonts: [font],
    });
  });

  it('keeps the loading flag after a failure, so the catalogue is not asked for again', () => {
    const started = fontsReducer(initialFontsState, { type: LOAD_GOOGLE_FONTS_STARTED });
    const failed = fontsReducer(started, { type: LOAD_GOOGLE_FONTS_FAILED, error: true });
    // Identity shows that the failure changed nothing at all, neither the flag nor the lists.
    expect(failed).toBe(started);
    expect(failed.isGoogleFontsLoading).toBe(true);
  });
});
