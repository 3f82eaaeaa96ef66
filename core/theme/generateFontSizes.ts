import { scaleFrom, type Scale } from './sizeTokens';

// "md" is the base font size itself.
const factors: Scale = {
  xxxxxxs: 0.4,
  xxxxxs: 0.45,
  xxxxs: 0.5,
  xxxs: 0.6,
  xxs: 0.7,
  xs: 0.8,
  sm: 0.9,
  md: 1,
  lg: 1.2,
  xl: 1.4,
  xxl: 1.7,
  xxxl: 2,
};

export function generateFontSizes(base: number): Scale {
  return scaleFrom(base, factors);
}
