import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { iconGlyphSets, useIconGlyphSet, type IconGlyphSet, type IconGlyphSetRegistry } from '../core/icons';

export type GlyphMap = Readonly<Record<string, number | string>>;

export interface GlyphProps extends TextProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  [variant: string]: unknown;
}

// Picks the font family for a glyph; multi-style sets (solid, regular, brands) choose by props.
export type FontFamilyOf = (name: string | undefined, props: GlyphProps, set: IconGlyphSet) => string;

function glyphText(glyphMap: GlyphMap, name: string | undefined): string {
  if (!name) return '';
  const glyph = Object.hasOwn(glyphMap, name) ? glyphMap[name] : undefined;
  if (glyph === undefined) return '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

/**
 * An icon set drawn as text in the set's icon font, as react-native-vector-icons does. The set's glyph
 * map loads when a glyph is first asked for; until then the icon takes its place, empty.
 */
export function createGlyphSet(
  setName: string,
  fontFamily: string | FontFamilyOf,
  registry: IconGlyphSetRegistry = iconGlyphSets,
) {
  function GlyphIcon(props: GlyphProps) {
    const { name, size = 12, color, style, children, ...rest } = props;
    const set = useIconGlyphSet(name ? setName : undefined, registry);
    // A style-picking set knows its family only once its glyphs are there; until then nothing is drawn.
    const family =
      typeof fontFamily === 'string' ? fontFamily : set ? fontFamily(name, props, set) : undefined;
    return (
      <Text
        selectable={false}
        {...rest}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {set ? glyphText(set.glyphs, name) : ''}
        {children}
      </Text>
    );
  }
  return GlyphIcon;
}
