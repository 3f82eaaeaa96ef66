// The control kit's icon lookup, routed here by the build (rneuiIconLookupPlugin.mjs): react-native-vector-icons'
// sets drawn by createGlyphSet, each set's glyph map loaded the first time one of its glyphs is drawn.
import type { ComponentType } from 'react';
import { ICON_SETS, type IconSetEntry } from '../core/icons';
import { createGlyphSet, type GlyphProps } from './createGlyphSet';
import { fontAwesome5Family } from './fontAwesome5Family';

type IconSet = ComponentType<any>;

// A set with variants draws each glyph in the font of its variant.
const glyphSetOf = (set: IconSetEntry): IconSet =>
  set.name === 'font-awesome-5'
    ? createGlyphSet(set.name, (name: string | undefined, props: GlyphProps, glyphs) =>
        fontAwesome5Family(
          {
            solid: glyphs.variants?.solid,
            regular: glyphs.variants?.regular,
            brands: glyphs.variants?.brand,
          },
          name,
          props,
        ),
      )
    : createGlyphSet(set.name, set.fontFamily);

// Keys are the control kit's set names, aliases included.
const iconSets: Record<string, IconSet> = Object.fromEntries(
  ICON_SETS.flatMap((set) => {
    const glyphSet = glyphSetOf(set);
    return [set.kitName ?? set.name, ...(set.kitAliases ?? [])].map((name) => [name, glyphSet]);
  }),
);
const MaterialIcons = iconSets.material as IconSet;

const customIcons: Record<string, IconSet> = {};

export function registerCustomIconType(id: string, customIcon: IconSet): void {
  customIcons[id] = customIcon;
}

// Same contract as the kit's own lookup: an unknown set falls back to the material set.
export default function getIconType(type: string): IconSet {
  if (Object.hasOwn(customIcons, type)) return customIcons[type] as IconSet;
  return Object.hasOwn(iconSets, type) ? (iconSets[type] as IconSet) : MaterialIcons;
}
