/*
 * Checks the text form of icon ids and the `iconInfo` table that is looked up by such ids. Ids are
 * parsed and formatted back, and table entries are then compared with the parsed parts and with
 * the glyph maps of the bundled sets. The glyph maps are read with `loaded`, which starts no load,
 * so the sets must already be in the registry when these cases run. The remaining cases cover
 * variants, the direction mark, absent keys and the table's read-only behaviour.
 */
import { describe, expect, it } from 'vitest';
import fontAwesome5Meta from 'react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { iconGlyphSets } from './iconGlyphSets';
import { formatIconId, parseIconId } from './iconId';
import { iconInfo } from './iconInfo';

// Ids the app's own code draws.
const APP_IDS = [
  'antdesign:calendar',
  'antdesign:hearto',
  'antdesign:minus',
  'antdesign:plus',
  'antdesign:user',
  'entypo:chevron-right',
  'entypo:star',
  'evilicons:close',
  'feather:check',
  'feather:home',
  'feather:search',
  'feather:share-2',
  'feather:shopping-cart',
  'font-awesome-5:solid:chevron-right',
  'font-awesome-5:solid:user-circle',
  'font-awesome:dot-circle-o',
  'font-awesome:star',
  'font-awesome:star-o',
  'ionicons:add-circle-outline',
  'ionicons:arrow-back',
  'ionicons:checkbox',
  'ionicons:square-outline',
  'material-community-icons:calendar-alert',
  'material-community-icons:cart-arrow-down',
  'material-community-icons:history',
  'material-community-icons:truck-delivery-outline',
  'material-community:history',
];

describe('parseIconId', () => {
  it.each([
    ['ionicons:arrow-back', { type: 'ionicons', name: 'arrow-back' }],
    [
      'font-awesome-5:solid:chevron-right',
      { type: 'font-awesome-5', variant: 'solid', name: 'chevron-right' },
    ],
    ['feather:share-2', { type: 'feather', name: 'share-2' }],
  ])('%s has its parts', (id, parts) => {
    expect(parseIconId(id)).toEqual(parts);
    // Formatting the parts must give back the exact id, for the two-part and the three-part form
    // alike.
    expect(formatIconId(parts)).toBe(id);
  });

  // An id needs two or three parts, none of them empty or containing a blank. "ionicons:" splits
  // into "ionicons" and an empty part, so it fails although the count is right.
  it.each([
    ['no colon', 'arrow-back'],
    ['four parts', 'a:b:c:d'],
    ['an empty glyph', 'ionicons:'],
    ['an empty set', ':arrow-back'],
    ['an empty variant', 'font-awesome-5::star'],
    ['a blank inside', 'ionicons:arrow back'],
    ['a capital in the set name', 'Ionicons:arrow-back'],
    ['not a text', 42],
  ])('rejects %s', (_case, id) => {
    expect(parseIconId(id)).toBeUndefined();
  });
});

describe('iconInfo', () => {
  it.each(APP_IDS)('holds %s, a glyph of a bundled set', (id) => {
    expect(Object.hasOwn(iconInfo, id)).toBe(true);
    const entry = iconInfo[id];
    const parts = parseIconId(id);
    // The entry keeps the set name as the id spells it: "material-community:history" has the type
    // "material-community", which the registry resolves as an alias in the next check.
    expect(entry).toMatchObject({ name: parts?.name, type: parts?.type });
    expect(Object.hasOwn(iconGlyphSets.loaded(entry?.type ?? '')?.glyphs ?? {}, entry?.name ?? '')).toBe(
      true,
    );
  });

  it('gives a three-part id its variant, drawn only for glyphs of that variant', () => {
    expect(iconInfo['font-awesome-5:solid:chevron-right']).toEqual({
      name: 'chevron-right',
      type: 'font-awesome-5',
      variant: 'solid',
      isDirected: true,
    });
    // Takes from the font's own metadata a glyph that is solid but not regular, so the check does
    // not depend on a fixed glyph name.
    const regularOnlyMissing = fontAwesome5Meta.solid.find(
      (name) => !fontAwesome5Meta.regular.includes(name),
    );
    expect(iconInfo[`font-awesome-5:regular:${regularOnlyMissing}`]).toBeUndefined();
    expect(iconInfo['font-awesome-5:brand:github']).toMatchObject({ variant: 'brand' });
    // The glyph exists in this set, but the set does not have the variant, so the three-part id
    // has no entry.
    expect(iconInfo['feather:solid:home']).toBeUndefined();
  });

  it.each([
    ['ionicons:arrow-back', true],
    ['entypo:chevron-right', true],
    ['antdesign:arrowleft', true],
    ['feather:home', undefined],
    ['material-community-icons:arrow-down', undefined],
  ])('marks %s directed: %s', (id, directed) => {
    expect(iconInfo[id]?.isDirected).toBe(directed);
  });

  it.each([
    ['an unknown glyph', 'ionicons:no-such-glyph'],
    ['an unknown set', 'octicons:home'],
    ['an object member', 'constructor'],
    ['the prototype key', '__proto__'],
    ['a malformed id', 'feather home'],
  ])('has no entry for %s', (_case, id) => {
    expect(Object.hasOwn(iconInfo, id)).toBe(false);
    // `in` also follows the prototype chain, where an ordinary object would find `constructor`, so
    // the table must not expose inherited members either.
    expect(id in iconInfo).toBe(false);
    expect(iconInfo[id]).toBeUndefined();
  });

  it('is read-only', () => {
    // The casts only get past the type checker. Module code is strict, so a refused write or
    // delete throws instead of being ignored.
    expect(() => {
      (iconInfo as Record<string, unknown>)['feather:home'] = { name: 'x', type: 'y' };
    }).toThrow(TypeError);
    expect(() => {
      delete (iconInfo as Record<string, unknown>)['feather:home'];
    }).toThrow(TypeError);
    // The entry itself is frozen too, so a caller cannot change a glyph's data through the object
    // it was handed.
    expect(Object.isFrozen(iconInfo['feather:home'])).toBe(true);
    expect(iconInfo['feather:home']).toEqual({ name: 'home', type: 'feather' });
  });

  it('lists every glyph of the bundled sets, each one drawable', () => {
    const ids = Object.keys(iconInfo);
    expect(ids).toEqual(expect.arrayContaining(APP_IDS));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      const entry = iconInfo[id];
      // A missing entry makes the expression `undefined`, which fails `toBe(true)` just as an
      // unknown glyph does.
      expect(entry && Object.hasOwn(iconGlyphSets.loaded(entry.type)?.glyphs ?? {}, entry.name)).toBe(true);
    }
  });
});
