// The control kit's icon lookup, routed here by the build (rneuiIconLookupPlugin.mjs): react-native-vector-icons'
// sets drawn by createGlyphSet, each set's glyph map loaded the first time one of its glyphs is drawn.
import type { ComponentType } from 'react';
import { createGlyphSet, type GlyphProps } from './createGlyphSet';
import { fontAwesome5Family } from './fontAwesome5Family';

type IconSet = ComponentType<any>;

const AntDesign = createGlyphSet('antdesign', 'AntDesign');
const FontAwesome = createGlyphSet('font-awesome', 'FontAwesome');
const FontAwesome5 = createGlyphSet('font-awesome-5', (name: string | undefined, props: GlyphProps, set) =>
  fontAwesome5Family(
    { solid: set.variants?.solid, regular: set.variants?.regular, brands: set.variants?.brand },
    name,
    props,
  ),
);
const MaterialIcons = createGlyphSet('material-icons', 'MaterialIcons');
const MaterialCommunityIcons = createGlyphSet('material-community-icons', 'MaterialCommunityIcons');

// Keys are the control kit's set names, aliases included.
const iconSets: Record<string, IconSet> = {
  antdesign: AntDesign,
  'ant-design': AntDesign,
  entypo: createGlyphSet('entypo', 'Entypo'),
  evilicon: createGlyphSet('evilicons', 'EvilIcons'),
  feather: createGlyphSet('feather', 'Feather'),
  'font-awesome': FontAwesome,
  fa: FontAwesome,
  'font-awesome-5': FontAwesome5,
  'fa-5': FontAwesome5,
  ionicon: createGlyphSet('ionicons', 'Ionicons'),
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
  'simple-line-icon': createGlyphSet('simple-line-icons', 'SimpleLineIcons'),
};

const customIcons: Record<string, IconSet> = {};

export function registerCustomIconType(id: string, customIcon: IconSet): void {
  customIcons[id] = customIcon;
}

// Same contract as the kit's own lookup: an unknown set falls back to the material set.
export default function getIconType(type: string): IconSet {
  if (Object.hasOwn(customIcons, type)) return customIcons[type] as IconSet;
  return Object.hasOwn(iconSets, type) ? (iconSets[type] as IconSet) : MaterialIcons;
}
