// The icon fonts of the sets in iconSets.ts, loaded by @font-face under the family names those sets draw with.
import antDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';
import entypo from 'react-native-vector-icons/Fonts/Entypo.ttf?url';
import evilIcons from 'react-native-vector-icons/Fonts/EvilIcons.ttf?url';
import feather from 'react-native-vector-icons/Fonts/Feather.ttf?url';
import fontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import fontAwesome5Brands from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf?url';
import fontAwesome5Regular from 'react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf?url';
import fontAwesome5Solid from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf?url';
import foundation from 'react-native-vector-icons/Fonts/Foundation.ttf?url';
import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialCommunity from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import material from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import simpleLine from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf?url';

/**
 * Each key has to match the family name a glyph set puts in its `fontFamily`, or the browser finds
 * no such font and draws the code points in a fallback. Font Awesome 5 needs three entries, one
 * for each name `fontAwesome5Family` can return.
 */
export const iconFontFiles: Readonly<Record<string, string>> = {
  AntDesign: antDesign,
  Entypo: entypo,
  EvilIcons: evilIcons,
  Feather: feather,
  FontAwesome: fontAwesome,
  FontAwesome5_Brands: fontAwesome5Brands,
  FontAwesome5_Regular: fontAwesome5Regular,
  FontAwesome5_Solid: fontAwesome5Solid,
  Foundation: foundation,
  Ionicons: ionicons,
  MaterialCommunityIcons: materialCommunity,
  MaterialIcons: material,
  SimpleLineIcons: simpleLine,
};

/**
 * Doubles as the marker that the rules are already in a document.
 */
const styleId = 'icon-fonts';

// Adds the @font-face rules once per document.
export function installIconFonts(doc: Document): void {
  // The check looks at the document passed in, not at module state, so a second document still
  // gets its own rules.
  if (doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = Object.entries(iconFontFiles)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");font-display:block;}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}
