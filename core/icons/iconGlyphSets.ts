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

/** The glyphs of one icon set the kit bundles, and the variants some of its glyphs come in. */
export interface IconGlyphSet {
  /** Glyph name to code point. */
  glyphs: Readonly<Record<string, number>>;
  /** Variant name (the kit's icon property that selects it) to the glyphs drawn in that variant. */
  variants?: Readonly<Record<string, readonly string[]>>;
}

const fontAwesome5Set: IconGlyphSet = {
  glyphs: fontAwesome5,
  variants: {
    solid: fontAwesome5Meta.solid,
    regular: fontAwesome5Meta.regular,
    brand: fontAwesome5Meta.brands,
  },
};
const materialSet: IconGlyphSet = { glyphs: material };
const materialCommunitySet: IconGlyphSet = { glyphs: materialCommunity };
const simpleLineSet: IconGlyphSet = { glyphs: simpleLine };
const ioniconsSet: IconGlyphSet = { glyphs: ionicons };
const evilIconsSet: IconGlyphSet = { glyphs: evilIcons };

/**
 * The sets the kit's icon lookup bundles (web/iconSets.ts), by the set names icon ids use. The kit's
 * own spellings of the renamed sets ("material-community"...) are accepted too: ids such as
 * "material-community:history" use them, and the kit takes them unchanged.
 */
export const iconGlyphSets: Readonly<Record<string, IconGlyphSet>> = Object.freeze({
  antdesign: { glyphs: antDesign },
  entypo: { glyphs: entypo },
  evilicons: evilIconsSet,
  evilicon: evilIconsSet,
  feather: { glyphs: feather },
  'font-awesome': { glyphs: fontAwesome },
  'font-awesome-5': fontAwesome5Set,
  ionicons: ioniconsSet,
  ionicon: ioniconsSet,
  'material-icons': materialSet,
  material: materialSet,
  'material-community-icons': materialCommunitySet,
  'material-community': materialCommunitySet,
  'simple-line-icons': simpleLineSet,
  'simple-line-icon': simpleLineSet,
});
