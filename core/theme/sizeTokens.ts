// Size tokens of the spacing, font-size and line-height scales, from the smallest to the largest.
export const SIZE_TOKENS = [
  'xxxxxxs',
  'xxxxxs',
  'xxxxs',
  'xxxs',
  'xxs',
  'xs',
  'sm',
  'md',
  'lg',
  'xl',
  'xxl',
  'xxxl',
] as const;

export type SizeToken = (typeof SIZE_TOKENS)[number];

export type Scale = Record<SizeToken, number>;

// Builds a scale as base × factor per token, rounded to hundredths so float noise never shows in styles.
export function scaleFrom(base: number, factors: Scale): Scale {
  const scale = {} as Scale;
  for (const token of SIZE_TOKENS) scale[token] = Math.round(base * factors[token] * 100) / 100;
  return scale;
}
