type Rgb = [number, number, number];

function parseHex(color: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

function parseRgb(color: string): Rgb | undefined {
  const m = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(
    color.trim(),
  );
  if (!m) return undefined;
  const rgb = [m[1], m[2], m[3]].map(Number) as Rgb;
  return rgb.every((v) => v <= 255) ? rgb : undefined;
}

const toHex = (rgb: Rgb) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

// `color` moved towards `target` by `amount` (0 keeps it, 1 gives the target), as "#rrggbb".
// A colour that is neither hex nor rgb() text comes back unchanged: no shade can be worked out.
export function mixColor(color: string, target: string, amount: number): string {
  const from = parseHex(color) ?? parseRgb(color);
  const to = parseHex(target) ?? parseRgb(target);
  if (!from || !to) return color;
  return toHex(from.map((v, i) => v + ((to[i] ?? v) - v) * amount) as Rgb);
}
