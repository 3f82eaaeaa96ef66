/*
 * Covers the icon lookup from import to drawn glyph: the plugin sends the kit's lookup import to
 * the local module, the family function picks a Font Awesome 5 font, and `getIconType` returns
 * components that are rendered and inspected.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontAwesome5Family } from './fontAwesome5Family';
import getIconType from './iconSets';
import { rneuiIconLookupPlugin } from './rneuiIconLookupPlugin.mjs';

describe('rneuiIconLookupPlugin', () => {
  const resolve = rneuiIconLookupPlugin().resolveId as (source: string, importer?: string) => string | null;

  it.each([
    ['../helpers/getIconType', '/n/node_modules/@rneui/base/dist/Icon/Icon.js', true],
    ['./getIconType', '/n/node_modules/@rneui/base/dist/helpers/index.js', true],
    [
      '../../helpers/getIconType',
      '/n/node_modules/@rneui/base/dist/CheckBox/components/CheckBoxIcon.js',
      true,
    ],
    ['../helpers/getIconType', '/n/app/Icon.js', false],
    ['../helpers/other', '/n/node_modules/@rneui/base/dist/Icon/Icon.js', false],
  ])('%s from %s routes to the local lookup: %s', (source, importer, routed) => {
    const id = resolve(source, importer);
    if (routed) expect(id).toMatch(/web[\\/]iconSets\.ts$/);
    else expect(id).toBeNull();
  });
});

describe('fontAwesome5Family', () => {
  // `star` is in two styles, so props can decide; `user` and `github` are in one each. Without
  // props `user` is first sought in regular, then brands, regular and solid are tried in turn,
  // which gives solid.
  const meta = { solid: ['user', 'star'], regular: ['star'], brands: ['github'] };
  it.each([
    ['star', {}, 'FontAwesome5_Regular'],
    ['star', { solid: true }, 'FontAwesome5_Solid'],
    ['user', {}, 'FontAwesome5_Solid'],
    ['github', {}, 'FontAwesome5_Brands'],
    ['github', { brand: true }, 'FontAwesome5_Brands'],
    ['nothing', {}, 'FontAwesome5_Regular'],
  ])('%s with %j draws in %s', (name, props, family) => {
    expect(fontAwesome5Family(meta, name, props)).toBe(family);
  });
});

describe('getIconType', () => {
  it('draws a glyph of the set in its font, "?" for a name the set lacks', () => {
    const Ionicons = getIconType('ionicon');
    const Unknown = getIconType('no-such-set');
    // Nothing is awaited here, so the checks below hold only if the glyph maps are there at the
    // first render; a set still loading would draw empty text instead of "?".
    const { getByTestId } = render(
      <>
        <Ionicons testID="a" name="add" size={20} color="red" />
        <Unknown testID="b" name="no-such-glyph" />
      </>,
    );
    const a = getByTestId('a');
    expect(a.textContent).toBe(String.fromCodePoint(59908));
    expect(a.style.fontFamily).toBe('Ionicons');
    expect(a.style.fontSize).toBe('20px');
    expect(getByTestId('b').textContent).toBe('?');
    // An unknown set falls back to the material one, whose font shows here.
    expect(getByTestId('b').style.fontFamily).toBe('MaterialIcons');
  });

  // Plain indexing would find these names on `Object.prototype`; the own-property checks in both
  // lookups keep them out.
  it.each(['constructor', '__proto__', 'toString'])(
    'treats the inherited name %j as a set and a glyph it lacks',
    (name) => {
      const Unknown = getIconType(name);
      const Ionicons = getIconType('ionicon');
      const { getByTestId } = render(
        <>
          <Unknown testID="set" name="add" />
          <Ionicons testID="glyph" name={name} />
        </>,
      );
      expect(getByTestId('set').style.fontFamily).toBe('MaterialIcons');
      expect(getByTestId('glyph').textContent).toBe('?');
    },
  );
});
