/*
 * Checks how text properties split into one style object and the properties passed on, first with
 * the default theme and then with a served base size. The table compares the whole style, so a
 * line height that should not be there fails a case as well.
 */
import { describe, expect, it } from 'vitest';
import { textStyle } from './textStyle';
import { buildTheme } from './theme';

/**
 * The default base font size is 15, which the literal sizes in the table rest on: a `fontScale` of
 * 2 gives 30.
 */
const theme = buildTheme(undefined);

describe('textStyle', () => {
  it.each([
    ['base size times fontScale, no line height', { fontScale: 2 }, { fontSize: 30 }],
    ['base size when nothing is set', {}, { fontSize: 15 }],
    ['a number size sets 1.6 times as line height', { fontSize: 20 }, { fontSize: 20, lineHeight: 32 }],
    ['an explicit line height wins', { fontSize: 20, lineHeight: 22 }, { fontSize: 20, lineHeight: 22 }],
    [
      'a token sets both from the theme',
      { fontSize: 'lg' },
      { fontSize: theme.fontSizes.lg, lineHeight: theme.lineHeights.lg },
    ],
    [
      'a text size that is no token passes unchanged',
      { fontSize: '1em' },
      { fontSize: '1em', lineHeight: '1em' },
    ],
    [
      'fontScale is ignored when a size is set',
      { fontSize: 10, fontScale: 3 },
      { fontSize: 10, lineHeight: 16 },
    ],
    ['a non-number fontScale counts as 1', { fontScale: 'big' }, { fontSize: 15 }],
    [
      'colour and weight through the theme',
      { color: 'danger', fontWeight: 'Regular' },
      { color: '#EF4444', fontWeight: 400, fontSize: 15 },
    ],
  ])('%s', (_case, props, expected) => {
    expect(textStyle(props, theme).style).toEqual(expected);
  });

  it('follows the served base font size', () => {
    // 1.25 times 18 is 22.5: the scaled size is not rounded to a whole number.
    expect(textStyle({ fontScale: 1.25 }, buildTheme({ fontSize: 18 })).style.fontSize).toBe(22.5);
  });

  it('passes other properties on and keeps fontScale back', () => {
    // `flex` stays among the passed-on properties because the text groups include no flexbox
    // group.
    expect(textStyle({ numberOfLines: 2, fontScale: 2, flex: 1 }, theme).rest).toEqual({
      numberOfLines: 2,
      flex: 1,
    });
  });
});
