import type { IconGlyphSet, IconGlyphSetLoader } from './iconGlyphSets';

/** One icon set the kit draws, under every name it goes by. */
export interface IconSetEntry {
  /** The set's name in icon ids, under which its glyphs load. */
  name: string;
  /** The control kit's name of the set where it differs ("material" for "material-icons"). */
  kitName?: string;
  /** Further names the kit's icon lookup accepts ("fa" for "font-awesome"). */
  kitAliases?: readonly string[];
  /** The icon font the glyphs are drawn in; a set with variants draws each variant in a font of its own. */
  fontFamily: string;
  /** Loads the set's glyph map (a script of its own, so the start-up scripts carry none). */
  load: IconGlyphSetLoader;
}

const glyphs = (module: { default: Record<string, number> }): IconGlyphSet => ({ glyphs: module.default });

/** The one table that icon ids, the kit's set names and the web's glyph sets are read from. */
export const ICON_SETS: readonly IconSetEntry[] = Object.freeze([
  {
    name: 'antdesign',
    kitAliases: ['ant-design'],
    fontFamily: 'AntDesign',
    load: () => import('react-native-vector-icons/glyphmaps/AntDesign.json').then(glyphs),
  },
  {
    name: 'entypo',
    fontFamily: 'Entypo',
    load: () => import('react-native-vector-icons/glyphmaps/Entypo.json').then(glyphs),
  },
  {
    name: 'evilicons',
    kitName: 'evilicon',
    fontFamily: 'EvilIcons',
    load: () => import('react-native-vector-icons/glyphmaps/EvilIcons.json').then(glyphs),
  },
  {
    name: 'feather',
    fontFamily: 'Feather',
    load: () => import('react-native-vector-icons/glyphmaps/Feather.json').then(glyphs),
  },
  {
    name: 'font-awesome',
    kitAliases: ['fa'],
    fontFamily: 'FontAwesome',
    load: () => import('react-native-vector-icons/glyphmaps/FontAwesome.json').then(glyphs),
  },
  {
    name: 'font-awesome-5',
    kitAliases: ['fa-5'],
    fontFamily: 'FontAwesome5',
    load: async () => {
      const [map, meta] = await Promise.all([
        import('react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
        import('react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'),
      ]);
      const { solid, regular, brands } = meta.default;
      return { glyphs: map.default, variants: { solid, regular, brand: brands } };
    },
  },
  {
    name: 'foundation',
    fontFamily: 'Foundation',
    load: () => import('react-native-vector-icons/glyphmaps/Foundation.json').then(glyphs),
  },
  {
    name: 'ionicons',
    kitName: 'ionicon',
    fontFamily: 'Ionicons',
    load: () => import('react-native-vector-icons/glyphmaps/Ionicons.json').then(glyphs),
  },
  {
    name: 'material-icons',
    kitName: 'material',
    fontFamily: 'MaterialIcons',
    load: () => import('react-native-vector-icons/glyphmaps/MaterialIcons.json').then(glyphs),
  },
  {
    name: 'material-community-icons',
    kitName: 'material-community',
    kitAliases: ['material-design'],
    fontFamily: 'MaterialCommunityIcons',
    load: () => import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(glyphs),
  },
  {
    name: 'simple-line-icons',
    kitName: 'simple-line-icon',
    fontFamily: 'SimpleLineIcons',
    load: () => import('react-native-vector-icons/glyphmaps/SimpleLineIcons.json').then(glyphs),
  },
]);

/** Set names of icon ids that the control kit spells differently; any other set name passes unchanged. */
export const ICON_SET_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ICON_SETS.flatMap((set) => (set.kitName ? [[set.name, set.kitName]] : []))),
);
