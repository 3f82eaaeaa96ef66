import { DEFAULT_FONT_SIZE, defaultTheme } from './defaultTheme';
import { generateFontSizes } from './generateFontSizes';
import { generateLineHeights } from './generateLineHeights';
import { getColorVariants } from './getColorVariants';
import type { BaseTheme, Theme } from './Theme';
import { isRecord } from '../lib/isRecord';

// Gray is fixed: no served theme changes it.
export const GRAY = '#696969';

const colorOf = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

// The theme for styled views: the served theme's fields laid one level deep over `defaultTheme`,
// the colour map with shades, and the font scales built again from the resulting base font size.
export function buildTheme(served?: unknown): Theme {
  const merged: BaseTheme = { ...defaultTheme, ...(isRecord(served) ? served : {}) };
  // A base font size that is no finite number would make every text size NaN.
  const fontSize =
    typeof merged.fontSize === 'number' && Number.isFinite(merged.fontSize)
      ? merged.fontSize
      : DEFAULT_FONT_SIZE;
  const d = defaultTheme;
  const colors = getColorVariants({
    white: colorOf(merged.whiteColor, d.whiteColor),
    black: colorOf(merged.blackColor, d.blackColor),
    primary: colorOf(merged.primaryColor, d.primaryColor),
    secondary: colorOf(merged.secondaryColor, d.secondaryColor),
    info: colorOf(merged.infoColor, d.infoColor),
    warning: colorOf(merged.warningColor, d.warningColor),
    danger: colorOf(merged.dangerColor, d.dangerColor),
    success: colorOf(merged.successColor, d.successColor),
    gray: GRAY,
  });
  return {
    ...merged,
    fontSize,
    colors,
    fontSizes: generateFontSizes(fontSize),
    lineHeights: generateLineHeights(fontSize),
    isWeb: false,
    isApp: true,
  };
}
