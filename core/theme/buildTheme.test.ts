/*
 * Checks the default theme and how a served theme is laid over it. Most cases build a theme from a
 * small served value and compare it with the one built from defaults alone, so unintended changes
 * show up too. Expected scales and colours come from the same generators the builder uses; these
 * tests cover how they are combined, not the numbers they produce.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from './buildTheme';
import { defaultTheme } from './defaultTheme';
import { generateFontSizes } from './generateFontSizes';
import { generateLineHeights } from './generateLineHeights';
import { generateSpacingSizes } from './generateSpacingSizes';
import { getColorVariants } from './getColorVariants';

describe('defaultTheme', () => {
  it('holds the specified bases, weights and colours', () => {
    // `toMatchObject` also matches nested objects partially, so the four weights listed are a
    // sample and further names may exist.
    expect(defaultTheme).toMatchObject({
      space: generateSpacingSizes(20),
      fontSizes: generateFontSizes(15),
      lineHeights: generateLineHeights(15),
      fontWeights: { Thin: 100, Regular: 400, Semibold: 600, Black: 900 },
      fontSize: 15,
      primaryColor: '#BB6BD9',
      dangerColor: '#EF4444',
      whiteColor: '#fff',
      blackColor: '#1e1e1e',
      isApp: true,
    });
  });
});

describe('buildTheme', () => {
  it('without a served theme gives the defaults with their colours and the fixed gray', () => {
    const theme = buildTheme(undefined);
    expect(theme).toMatchObject({ ...defaultTheme, isWeb: false, isApp: true });
    expect(theme.colors).toEqual(
      getColorVariants({
        white: '#fff',
        black: '#1e1e1e',
        primary: '#BB6BD9',
        secondary: '#56CCF2',
        info: '#008f7b',
        warning: '#F59E0B',
        danger: '#EF4444',
        success: '#10B981',
        gray: '#696969',
      }),
    );
    // The heading colour is not among the colours given shades; it stays a plain field of the
    // theme.
    expect(theme.colors.headingColor).toBeUndefined();
    expect(theme.headingColor).toBe('#222222');
  });

  it('changes only the primary colour and its shades for a served primaryColor', () => {
    const base = buildTheme(undefined);
    const theme = buildTheme({ primaryColor: '#FF9529' });
    expect(theme.colors.primary).toBe('#FF9529');
    const changed = Object.keys(theme.colors).filter((k) => theme.colors[k] !== base.colors[k]);
    expect(changed.every((k) => k === 'primary' || k.startsWith('primary-shade-'))).toBe(true);
    // The primary colour itself plus its ten shades.
    expect(changed).toHaveLength(11);
    // The fields meant to differ are blanked on both sides, so everything else must be equal.
    expect({ ...theme, colors: null, primaryColor: null }).toEqual({
      ...base,
      colors: null,
      primaryColor: null,
    });
  });

  // Spacing is not derived from the font size, so 17 changes only the two font scales.
  it('builds the font scales from a served fontSize and keeps the spacing of 20', () => {
    const theme = buildTheme({ fontSize: 17 });
    expect(theme.fontSize).toBe(17);
    expect(theme.fontSizes).toEqual(generateFontSizes(17));
    expect(theme.lineHeights).toEqual(generateLineHeights(17));
    expect(theme.space).toEqual(generateSpacingSizes(20));
  });

  // The merge is one level deep: `{ md: 7 }` drops every other spacing step. The served
  // `fontSizes` is overwritten because the built scales are written after the merged fields, here
  // from the default size of 15.
  it('replaces a scale whole with a served one, and served font scales with built ones', () => {
    const theme = buildTheme({ space: { md: 7 }, fontSizes: { md: 99 } });
    expect(theme.space).toEqual({ md: 7 });
    expect(theme.fontSizes).toEqual(generateFontSizes(15));
  });

  // A served `colors` map is replaced by the built one, and the gray passed to that build is a
  // constant.
  it.each([{ grayColor: '#000' }, { gray: '#000' }, { colors: { gray: '#000' } }])(
    'keeps gray "#696969" whatever the served theme says: %j',
    (served) => {
      expect(buildTheme(served).colors.gray).toBe('#696969');
    },
  );

  // Spreading a text or a list would add its entries under index keys such as `0`, so these must
  // be rejected before the merge.
  it.each([null, 'dark', 42, ['primaryColor']])('ignores a served theme that is no record: %j', (served) => {
    expect(buildTheme(served)).toEqual(buildTheme(undefined));
  });

  it('builds the font scales from 15 when the served base font size is no number', () => {
    const theme = buildTheme({ fontSize: 'large' });
    expect(theme.fontSize).toBe(15);
    expect(theme.fontSizes).toEqual(generateFontSizes(15));
  });

  // Both flags are set after the served fields, so a served value cannot win.
  it('always reports the app, never the web', () => {
    expect(buildTheme({ isWeb: true, isApp: false })).toMatchObject({ isWeb: false, isApp: true });
  });
});
