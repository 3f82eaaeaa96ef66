import { generateFontSizes } from './generateFontSizes';
import { SIZE_TOKENS, type Scale } from './sizeTokens';

// The line height of each font size is 1.6 times it, the same ratio the Text primitive uses for plain numbers.
export const LINE_HEIGHT_RATIO = 1.6;

export function generateLineHeights(base: number): Scale {
  const fontSizes = generateFontSizes(base);
  const scale = {} as Scale;
  for (const token of SIZE_TOKENS)
    scale[token] = Math.round(fontSizes[token] * LINE_HEIGHT_RATIO * 100) / 100;
  return scale;
}
