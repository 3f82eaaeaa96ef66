import type { StyleGroup, ThemeScaleName } from './styleGroups';

export type StyleRecord = Record<string, unknown>;

type ThemeScales = Partial<Record<ThemeScaleName, unknown>>;

const isObjectValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A value that is a key of the scale gives the scale's entry; any other value is used unchanged.
export function themeValue(theme: ThemeScales, scale: ThemeScaleName | undefined, value: unknown): unknown {
  if (scale === undefined || typeof value !== 'string') return value;
  const entries = theme[scale];
  return isObjectValue(entries) && Object.hasOwn(entries, value) ? entries[value] : value;
}

// Splits props into the styles of the mapped groups and the rest, which reach the drawn view as plain
// properties. Later properties win over earlier ones for the same style; absent values set nothing.
export function mapStyleProps<P extends object>(
  props: P,
  groups: readonly StyleGroup[],
  theme: ThemeScales,
): { style: StyleRecord; rest: StyleRecord } {
  const style: StyleRecord = {};
  const rest: StyleRecord = {};
  for (const [name, value] of Object.entries(props)) {
    const group = groups.find((g) => Object.hasOwn(g, name));
    const rule = group?.[name];
    if (!rule) {
      rest[name] = value;
      continue;
    }
    if (value === undefined) continue;
    const resolved = themeValue(theme, rule.scale, value);
    for (const s of rule.styles) style[s] = resolved;
  }
  return { style, rest };
}
