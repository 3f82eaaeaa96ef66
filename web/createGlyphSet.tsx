import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type GlyphMap = Record<string, number | string>;

export interface GlyphProps extends TextProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  [variant: string]: unknown;
}

// Picks the font family for a glyph; multi-style sets (solid, regular, brands) choose by props.
export type FontFamilyOf = (name: string | undefined, props: GlyphProps) => string;

function glyphText(glyphMap: GlyphMap, name: string | undefined): string {
  if (!name) return '';
  const glyph = Object.hasOwn(glyphMap, name) ? glyphMap[name] : undefined;
  if (glyph === undefined) return '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

// An icon set drawn as text in the set's icon font, as react-native-vector-icons does.
export function createGlyphSet(glyphMap: GlyphMap, fontFamily: string | FontFamilyOf) {
  function GlyphIcon(props: GlyphProps) {
    const { name, size = 12, color, style, children, ...rest } = props;
    const family = typeof fontFamily === 'string' ? fontFamily : fontFamily(name, props);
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
        {glyphText(glyphMap, name)}
        {children}
      </Text>
    );
  }
  return GlyphIcon;
}
