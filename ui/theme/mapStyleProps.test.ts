/*
 * Exercises the mapping of style properties with the real group tables and a default theme. The
 * table of cases looks only at the resulting styles; the tests after it cover the properties
 * passed on, themes with missing or malformed scales, and values that match inherited object
 * names.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../core';
import { mapStyleProps } from './mapStyleProps';
import { border, color, flex, flexbox, layout, space, typography } from './styleGroups';

const theme = buildTheme(undefined);

describe('mapStyleProps', () => {
  // Each row gives a title, the groups in force, the properties and the expected styles. In 'later
  // properties win' the key order of the properties matters: `p` writes `padding` first, then
  // `paddingTop` adds its own style. 'md' survives as a border radius because that rule names no
  // scale.
  it.each([
    ['space token', [space], { p: 'md' }, { padding: theme.space.md }],
    ['x form sets both horizontal sides', [space], { px: 'sm' }, { paddingLeft: 12, paddingRight: 12 }],
    ['y form sets both vertical sides', [space], { marginY: 4 }, { marginTop: 4, marginBottom: 4 }],
    ['a literal size is kept', [space], { mt: '10%' }, { marginTop: '10%' }],
    ['colour key', [color], { bg: 'primary' }, { backgroundColor: '#BB6BD9' }],
    ['shade key', [color], { color: 'gray-shade-500' }, { color: '#696969' }],
    ['literal colour', [color], { bg: '#FF9529' }, { backgroundColor: '#FF9529' }],
    ['border colour key', [border], { borderBottomColor: 'danger' }, { borderBottomColor: '#EF4444' }],
    ['border radius is not scaled', [border], { borderRadius: 'md' }, { borderRadius: 'md' }],
    ['size sets width and height', [layout], { size: 40 }, { width: 40, height: 40 }],
    ['font size token', [typography], { fontSize: 'lg' }, { fontSize: theme.fontSizes.lg }],
    ['font weight name', [typography], { fontWeight: 'Bold' }, { fontWeight: 700 }],
    ['line height token', [typography], { lineHeight: 'md' }, { lineHeight: 24 }],
    [
      'flexbox',
      [flexbox],
      { alignItems: 'center', flexDirection: 'row' },
      { alignItems: 'center', flexDirection: 'row' },
    ],
    ['later properties win', [space], { p: 1, paddingTop: 2 }, { padding: 1, paddingTop: 2 }],
    ['absent values set nothing', [space, color], { p: undefined, bg: undefined }, {}],
  ])('%s', (_case, groups, props, expected) => {
    expect(mapStyleProps(props, groups, theme).style).toEqual(expected);
  });

  it('passes properties of unmapped groups on as plain properties', () => {
    // Only the narrow `flex` group is passed, not `flexbox`, so `flex` becomes a style while
    // `alignItems` has no rule and goes on as a plain property.
    const { style, rest } = mapStyleProps(
      { flex: 1, alignItems: 'center', testID: 'x', bg: 'white' },
      [flex, color],
      theme,
    );
    expect(style).toEqual({ flex: 1, backgroundColor: '#fff' });
    expect(rest).toEqual({ alignItems: 'center', testID: 'x' });
  });

  it('uses values unchanged when the theme lacks the scale or the scale is no record', () => {
    expect(mapStyleProps({ p: 'md' }, [space], {}).style).toEqual({ padding: 'md' });
    // A string scale must be turned away before the key lookup; the token then stays as the
    // literal 'md'.
    expect(mapStyleProps({ p: 'md' }, [space], { space: 'oops' }).style).toEqual({ padding: 'md' });
  });

  it('does not take inherited names for scale keys', () => {
    // `toString` sits on the prototype of ordinary objects, so a lookup that accepted inherited
    // names would put a function into the style.
    expect(mapStyleProps({ bg: 'toString' }, [color], theme).style).toEqual({ backgroundColor: 'toString' });
  });
});
