// Shade numbers of every base colour; the lower the number, the lighter the shade.
export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

export type Shade = (typeof SHADES)[number];

// "gray" and 500 give "gray-shade-500".
export function shadeKey(colorKey: string, shade: Shade): string {
  return `${colorKey}-shade-${shade}`;
}
