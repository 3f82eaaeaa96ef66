export type FontAwesome5Meta = Partial<Record<'brands' | 'regular' | 'solid', readonly string[] | undefined>>;

const families = {
  brands: 'FontAwesome5_Brands',
  regular: 'FontAwesome5_Regular',
  solid: 'FontAwesome5_Solid',
} as const;

// The style asked for by props (`solid`, `brand`), else the first style that has the glyph, as
// react-native-vector-icons picks it; regular when no style has it.
export function fontAwesome5Family(
  meta: FontAwesome5Meta,
  name: string | undefined,
  props: Readonly<Record<string, unknown>>,
): string {
  const wanted = props.solid === true ? 'solid' : props.brand === true ? 'brands' : 'regular';
  if (name === undefined || meta[wanted]?.includes(name)) return families[wanted];
  const found = (Object.keys(families) as (keyof typeof families)[]).find((style) =>
    meta[style]?.includes(name),
  );
  return families[found ?? 'regular'];
}
