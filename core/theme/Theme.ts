import type { ColorMap } from './getColorVariants';
import type { Scale } from './sizeTokens';

export type FontWeightName =
  'Thin' | 'UltraLight' | 'Light' | 'Regular' | 'Medium' | 'Semibold' | 'Bold' | 'Heavy' | 'Black';

export interface BaseTheme {
  space: Record<string, number>;
  fontSizes: Record<string, number>;
  lineHeights: Record<string, number>;
  fontWeights: Record<string, number>;
  fontSize: number;
  primaryColor: string;
  secondaryColor: string;
  headingColor: string;
  textColor: string;
  linkColor: string;
  successColor: string;
  infoColor: string;
  warningColor: string;
  dangerColor: string;
  whiteColor: string;
  blackColor: string;
  isApp: boolean;
  // A served theme may carry fields of its own; they pass through.
  [field: string]: unknown;
}

// The theme that styled views read.
export interface Theme extends BaseTheme {
  colors: ColorMap;
  isWeb: boolean;
}

export type { ColorMap, Scale };
