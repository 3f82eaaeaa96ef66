/*
 * Assembles the fallback theme from two base numbers. The spacing scale grows from the space base,
 * while font sizes and line heights share one font base, so changing that base moves both
 * together.
 */
import { generateFontSizes } from './generateFontSizes';
import { generateLineHeights } from './generateLineHeights';
import { generateSpacingSizes } from './generateSpacingSizes';
import type { BaseTheme, FontWeightName } from './Theme';

export const DEFAULT_SPACE_BASE = 20;
export const DEFAULT_FONT_SIZE = 15;

export const fontWeights: Readonly<Record<FontWeightName, number>> = {
  Thin: 100,
  UltraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  Semibold: 600,
  Bold: 700,
  Heavy: 800,
  Black: 900,
};

/**
 * Object.freeze is shallow: top-level fields are fixed, but nested scales are not. Spreading
 * fontWeights gives the theme its own copy.
 */
export const defaultTheme: Readonly<BaseTheme> = Object.freeze({
  space: generateSpacingSizes(DEFAULT_SPACE_BASE),
  fontSizes: generateFontSizes(DEFAULT_FONT_SIZE),
  lineHeights: generateLineHeights(DEFAULT_FONT_SIZE),
  fontWeights: { ...fontWeights },
  fontSize: DEFAULT_FONT_SIZE,
  primaryColor: '#BB6BD9',
  secondaryColor: '#56CCF2',
  headingColor: '#222222',
  textColor: '#666666',
  linkColor: '#008f7b',
  successColor: '#10B981',
  infoColor: '#008f7b',
  warningColor: '#F59E0B',
  dangerColor: '#EF4444',
  whiteColor: '#fff',
  blackColor: '#1e1e1e',
  isApp: true,
});
