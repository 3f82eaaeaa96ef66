import { LINE_HEIGHT_RATIO, mapStyleProps, styleGroups, themeValue, type StyleRecord } from './theme';

type TextTheme = Parameters<typeof mapStyleProps>[2] & { fontSize?: unknown };

const { border, layout, background, color, typography, space } = styleGroups;
export const TEXT_GROUPS = [border, layout, background, color, typography, space];

// The text's styles and the properties that go on to the text element. A set `fontSize` also sets
// the line height (its theme entry, else 1.6 times a number); without it the size is `fontScale`
// times the theme's base font size.
export function textStyle(
  props: Record<string, unknown>,
  theme: TextTheme,
): { style: StyleRecord; rest: StyleRecord } {
  const { fontScale, ...others } = props;
  const { fontSize } = others;
  const style: StyleRecord = {};
  const hasFontSize = fontSize !== undefined && fontSize !== null;
  if (hasFontSize) {
    style.lineHeight =
      typeof fontSize === 'number' && Number.isFinite(fontSize)
        ? Math.round(fontSize * LINE_HEIGHT_RATIO * 100) / 100
        : themeValue(theme, 'lineHeights', fontSize);
  }
  const mapped = mapStyleProps(hasFontSize ? others : { ...others, fontSize: undefined }, TEXT_GROUPS, theme);
  Object.assign(style, mapped.style);
  if (!hasFontSize) {
    const scale = typeof fontScale === 'number' && Number.isFinite(fontScale) ? fontScale : 1;
    const base = typeof theme.fontSize === 'number' && Number.isFinite(theme.fontSize) ? theme.fontSize : 15;
    style.fontSize = scale * base;
  }
  return { style, rest: mapped.rest };
}
