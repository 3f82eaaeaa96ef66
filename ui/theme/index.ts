// The theme model lives in the core; the kit adds the style tables that map properties onto it.
export {
  SIZE_TOKENS,
  generateSpacingSizes,
  generateFontSizes,
  generateLineHeights,
  LINE_HEIGHT_RATIO,
  SHADES,
  shadeKey,
  getColorVariants,
  mixColor,
  defaultTheme,
  fontWeights,
  DEFAULT_FONT_SIZE,
  DEFAULT_SPACE_BASE,
  buildTheme,
  GRAY,
  ThemeContext,
  ThemeProvider,
  useTheme,
} from '../../core';
export type {
  SizeToken,
  Scale,
  Shade,
  ColorMap,
  BaseTheme,
  Theme,
  FontWeightName,
  ThemeProviderProps,
} from '../../core';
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
