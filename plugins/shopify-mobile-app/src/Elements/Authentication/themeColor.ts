/** A configured colour: a theme colour key, else the text as a literal colour, else the fallback. */
export function themeColor(
  colors: Record<string, string> | undefined,
  value: unknown,
  fallback: string,
): string {
  if (typeof value !== 'string' || value === '') return fallback;
  return colors && Object.hasOwn(colors, value) ? (colors[value] as string) : value;
}
