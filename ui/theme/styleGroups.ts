/*
 * Holds the tables that say which styles a property sets and in which theme scale its value is
 * looked up, along with the property types derived from them. `mapStyleProps` takes a list of
 * these groups, finds the first one that owns a property name, resolves the value once and writes
 * it to each style the rule names. A name found in none of the chosen groups is passed on as a
 * plain property, so the choice of groups decides what counts as a style.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// The theme scale a property's value is looked up in.
export type ThemeScaleName = 'space' | 'colors' | 'fontSizes' | 'fontWeights' | 'lineHeights';

// One style property: the styles it sets and the scale its value is looked up in.
export interface StyleRule {
  /**
   * Each listed style receives the same resolved value.
   */
  readonly styles: readonly string[];
  /**
   * Without a scale the value is used as given, even when it equals a theme token.
   */
  readonly scale?: ThemeScaleName;
}

export type StyleGroup = Readonly<Record<string, StyleRule>>;

/**
 * Wraps a single style name in an array, so that readers of a rule can loop over `styles` without
 * checking its form.
 */
const rule = (styles: string | readonly string[], scale?: ThemeScaleName): StyleRule => ({
  styles: typeof styles === 'string' ? [styles] : styles,
  scale,
});
const spaceRule = (styles: string | readonly string[]) => rule(styles, 'space');
const colorRule = (style: string) => rule(style, 'colors');
const plain = (style: string) => rule(style);

/**
 * `mx` and `marginX` write the left and right sides themselves, so a later `ml` replaces one of
 * them: `{ mx: 8, ml: 4 }` gives left 4 and right 8. `marginHorizontal` sets the single style of
 * that name instead, which stays beside a `marginLeft` in the result. Padding follows the same
 * pattern.
 */
export const space = {
  m: spaceRule('margin'),
  mt: spaceRule('marginTop'),
  mr: spaceRule('marginRight'),
  mb: spaceRule('marginBottom'),
  ml: spaceRule('marginLeft'),
  mx: spaceRule(['marginLeft', 'marginRight']),
  my: spaceRule(['marginTop', 'marginBottom']),
  margin: spaceRule('margin'),
  marginTop: spaceRule('marginTop'),
  marginRight: spaceRule('marginRight'),
  marginBottom: spaceRule('marginBottom'),
  marginLeft: spaceRule('marginLeft'),
  marginX: spaceRule(['marginLeft', 'marginRight']),
  marginY: spaceRule(['marginTop', 'marginBottom']),
  marginHorizontal: spaceRule('marginHorizontal'),
  marginVertical: spaceRule('marginVertical'),
  p: spaceRule('padding'),
  pt: spaceRule('paddingTop'),
  pr: spaceRule('paddingRight'),
  pb: spaceRule('paddingBottom'),
  pl: spaceRule('paddingLeft'),
  px: spaceRule(['paddingLeft', 'paddingRight']),
  py: spaceRule(['paddingTop', 'paddingBottom']),
  padding: spaceRule('padding'),
  paddingTop: spaceRule('paddingTop'),
  paddingRight: spaceRule('paddingRight'),
  paddingBottom: spaceRule('paddingBottom'),
  paddingLeft: spaceRule('paddingLeft'),
  paddingX: spaceRule(['paddingLeft', 'paddingRight']),
  paddingY: spaceRule(['paddingTop', 'paddingBottom']),
  paddingHorizontal: spaceRule('paddingHorizontal'),
  paddingVertical: spaceRule('paddingVertical'),
} satisfies StyleGroup;

/**
 * `opacity` is a plain number among the colours, so it skips the colour lookup; a caller that maps
 * this group needs no separate `opacity` group.
 */
export const color = {
  color: colorRule('color'),
  backgroundColor: colorRule('backgroundColor'),
  bg: colorRule('backgroundColor'),
  opacity: plain('opacity'),
} satisfies StyleGroup;

/**
 * No rule here names a scale: a `width` of 'md' stays 'md' and is not read from the spacing scale.
 */
export const layout = {
  width: plain('width'),
  height: plain('height'),
  size: rule(['width', 'height']),
  minWidth: plain('minWidth'),
  minHeight: plain('minHeight'),
  maxWidth: plain('maxWidth'),
  maxHeight: plain('maxHeight'),
  overflow: plain('overflow'),
  display: plain('display'),
} satisfies StyleGroup;

export const flexbox = {
  flex: plain('flex'),
  flexDirection: plain('flexDirection'),
  flexWrap: plain('flexWrap'),
  flexGrow: plain('flexGrow'),
  flexShrink: plain('flexShrink'),
  flexBasis: plain('flexBasis'),
  alignItems: plain('alignItems'),
  alignContent: plain('alignContent'),
  alignSelf: plain('alignSelf'),
  justifyContent: plain('justifyContent'),
  order: plain('order'),
} satisfies StyleGroup;

/**
 * For views that take `flex` as a style but leave the other flexbox properties to be passed on.
 */
export const flex = { flex: plain('flex') } satisfies StyleGroup;

/**
 * Only the colours go through the theme; widths and radii are literal.
 */
export const border = {
  borderWidth: plain('borderWidth'),
  borderStyle: plain('borderStyle'),
  borderColor: colorRule('borderColor'),
  borderRadius: plain('borderRadius'),
  borderTopWidth: plain('borderTopWidth'),
  borderRightWidth: plain('borderRightWidth'),
  borderBottomWidth: plain('borderBottomWidth'),
  borderLeftWidth: plain('borderLeftWidth'),
  borderTopColor: colorRule('borderTopColor'),
  borderRightColor: colorRule('borderRightColor'),
  borderBottomColor: colorRule('borderBottomColor'),
  borderLeftColor: colorRule('borderLeftColor'),
  borderTopLeftRadius: plain('borderTopLeftRadius'),
  borderTopRightRadius: plain('borderTopRightRadius'),
  borderBottomLeftRadius: plain('borderBottomLeftRadius'),
  borderBottomRightRadius: plain('borderBottomRightRadius'),
} satisfies StyleGroup;

export const background = {
  backgroundImage: plain('backgroundImage'),
  backgroundSize: plain('backgroundSize'),
  backgroundPosition: plain('backgroundPosition'),
  backgroundRepeat: plain('backgroundRepeat'),
} satisfies StyleGroup;

export const opacity = { opacity: plain('opacity') } satisfies StyleGroup;

/**
 * Size, weight and line height each have a scale of their own, so the token 'lg' gives different
 * values for `fontSize` and `lineHeight`.
 */
export const typography = {
  fontSize: rule('fontSize', 'fontSizes'),
  fontWeight: rule('fontWeight', 'fontWeights'),
  lineHeight: rule('lineHeight', 'lineHeights'),
  textAlign: plain('textAlign'),
  fontFamily: plain('fontFamily'),
  letterSpacing: plain('letterSpacing'),
  fontStyle: plain('fontStyle'),
} satisfies StyleGroup;

// Values a caller may give: a theme key (token, colour key, weight name) or a literal value.
type Scaled = string | number;
/**
 * Works because the groups are declared with `satisfies`, which keeps their exact keys; annotated
 * as `StyleGroup`, they would accept any string as a property name.
 */
type Props<G, V> = { [K in keyof G]?: V };

export type SpaceProps = Props<typeof space, Scaled>;
/**
 * `opacity` is taken out before the colour keys are typed as strings, then added back as a number.
 */
export type ColorProps = Props<Omit<typeof color, 'opacity'>, string> & { opacity?: number };
/**
 * `overflow` and `display` accept only the platform's keywords, so they are kept out of the
 * general string-or-number type.
 */
export type LayoutProps = Props<Omit<typeof layout, 'overflow' | 'display'>, Scaled> & {
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
};
/**
 * Takes each property's type from `ViewStyle`; a key that `ViewStyle` does not declare is typed as
 * a number.
 */
export type FlexboxProps = {
  [K in keyof typeof flexbox]?: K extends keyof ViewStyle ? ViewStyle[K] : number;
};
export type FlexProps = Pick<FlexboxProps, 'flex'>;
export type BorderProps = Props<typeof border, Scaled>;
export type BackgroundProps = Props<typeof background, string>;
export type OpacityProps = { opacity?: number };
export type TypographyProps = {
  fontSize?: Scaled;
  fontWeight?: Scaled;
  lineHeight?: Scaled;
  textAlign?: TextStyle['textAlign'];
  fontFamily?: string;
  letterSpacing?: number;
  fontStyle?: TextStyle['fontStyle'];
};
