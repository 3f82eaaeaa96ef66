import { mixColor } from './mixColor';
import { SHADES, shadeKey, type Shade } from './shadeKeys';

export type ColorMap = Record<string, string>;

// Shades up to 400 mix in white, 500 is the colour itself, darker ones mix in black.
const mixes: Record<Shade, [target: string, amount: number]> = {
  50: ['#ffffff', 0.9],
  100: ['#ffffff', 0.8],
  200: ['#ffffff', 0.6],
  300: ['#ffffff', 0.4],
  400: ['#ffffff', 0.2],
  500: ['#ffffff', 0],
  600: ['#000000', 0.2],
  700: ['#000000', 0.4],
  800: ['#000000', 0.6],
  900: ['#000000', 0.8],
};

// Every base key keeps its colour as given and gains its ten shades.
export function getColorVariants(baseColors: Readonly<Record<string, string>>): ColorMap {
  const colors: ColorMap = {};
  for (const [key, color] of Object.entries(baseColors)) {
    colors[key] = color;
    for (const shade of SHADES) {
      const [target, amount] = mixes[shade];
      colors[shadeKey(key, shade)] = mixColor(color, target, amount);
    }
  }
  return colors;
}
