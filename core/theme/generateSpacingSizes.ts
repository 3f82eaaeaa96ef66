/*
 * Multiplies a base by fixed factors to get spacing sizes: 20 gives sm 12 and xxxl 50.
 */
import { scaleFrom, type Scale } from './sizeTokens';

// "md" is the base itself.
const factors: Scale = {
  xxxxxxs: 0.1,
  xxxxxs: 0.15,
  xxxxs: 0.2,
  xxxs: 0.25,
  xxs: 0.3,
  xs: 0.4,
  sm: 0.6,
  md: 1,
  lg: 1.25,
  xl: 1.5,
  xxl: 2,
  xxxl: 2.5,
};

export function generateSpacingSizes(base: number): Scale {
  return scaleFrom(base, factors);
}
