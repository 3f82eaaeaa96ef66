export { SIZE_TOKENS, type SizeToken, type Scale } from './sizeTokens';
export { generateSpacingSizes } from './generateSpacingSizes';
export { generateFontSizes } from './generateFontSizes';
export { generateLineHeights, LINE_HEIGHT_RATIO } from './generateLineHeights';
export { SHADES, shadeKey, type Shade } from './shadeKeys';
export { getColorVariants, type ColorMap } from './getColorVariants';
export { mixColor } from './mixColor';
export { defaultTheme, fontWeights, DEFAULT_FONT_SIZE, DEFAULT_SPACE_BASE } from './defaultTheme';
export { buildTheme, GRAY } from './buildTheme';
export type { BaseTheme, Theme, FontWeightName } from './Theme';
export { ThemeContext } from './ThemeContext';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useTheme } from './useTheme';
export * as styleGroups from './styleGroups';
export type {
  StyleRule,
  StyleGroup,
  ThemeScaleName,
  SpaceProps,
  ColorProps,
  LayoutProps,
  FlexboxProps,
  FlexProps,
  BorderProps,
  BackgroundProps,
  OpacityProps,
  TypographyProps,
} from './styleGroups';
export { mapStyleProps, themeValue, type StyleRecord } from './mapStyleProps';
