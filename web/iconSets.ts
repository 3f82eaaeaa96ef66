// The control kit's icon lookup, routed here by the build (rneuiIconLookupPlugin.mjs) so that only the
// icon sets the app uses are bundled: react-native-vector-icons' glyph maps, drawn by createGlyphSet.
import type { ComponentType } from 'react';
import antDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import evilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import feather from 'react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5 from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Meta from 'react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import simpleLine from 'react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import { createGlyphSet, type GlyphProps } from './createGlyphSet';
import { fontAwesome5Family } from './fontAwesome5Family';

type IconSet = ComponentType<any>;

const AntDesign = createGlyphSet(antDesign, 'AntDesign');
const FontAwesome = createGlyphSet(fontAwesome, 'FontAwesome');
const FontAwesome5 = createGlyphSet(fontAwesome5, (name: string | undefined, props: GlyphProps) =>
  fontAwesome5Family(fontAwesome5Meta, name, props),
);
const MaterialIcons = createGlyphSet(material, 'MaterialIcons');
const MaterialCommunityIcons = createGlyphSet(materialCommunity, 'MaterialCommunityIcons');

// Keys are the control kit's set names, aliases included.
const iconSets: Record<string, IconSet> = {
  antdesign: AntDesign,
  'ant-design': AntDesign,
  entypo: createGlyphSet(entypo, 'Entypo'),
  evilicon: createGlyphSet(evilIcons, 'EvilIcons'),
  feather: createGlyphSet(feather, 'Feather'),
  'font-awesome': FontAwesome,
  fa: FontAwesome,
  'font-awesome-5': FontAwesome5,
  'fa-5': FontAwesome5,
  ionicon: createGlyphSet(ionicons, 'Ionicons'),
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
  'simple-line-icon': createGlyphSet(simpleLine, 'SimpleLineIcons'),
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
