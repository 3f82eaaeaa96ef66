/** What the product blocks read of a variant. */
export interface ChoosableVariant {
  id: string;
  availableForSale?: boolean;
  selectedOptions?: ReadonlyArray<{ name: string; value: string }> | null;
}

/** Option name -> value; a `Map`, since option names are served texts. */
export type OptionSelection = ReadonlyMap<string, string>;

/** A variant's options as a map; a name given twice keeps its later value. */
export function optionMap(variant: ChoosableVariant): Map<string, string> {
  const map = new Map<string, string>();
  for (const option of variant.selectedOptions ?? []) {
    if (option && typeof option.name === 'string') map.set(option.name, String(option.value));
  }
  return map;
}

/** The variant whose options hold every pair of the selection. */
export function variantForSelection<V extends ChoosableVariant>(
  variants: readonly V[],
  selection: OptionSelection,
): V | undefined {
  return variants.find((variant) => {
    const options = optionMap(variant);
    for (const [name, value] of selection) if (options.get(name) !== value) return false;
    return true;
  });
}

/** The variant named by the route param, else the first for sale, else the first. */
export function fallbackVariant<V extends ChoosableVariant>(
  variants: readonly V[],
  paramVariant: unknown,
): V | undefined {
  const named = paramVariant === undefined ? undefined : variants.find((v) => v.id === String(paramVariant));
  return named ?? variants.find((v) => v.availableForSale === true) ?? variants[0];
}

/** The chosen variant: by the selection once one is made, else the fallback. */
export function chosenVariant<V extends ChoosableVariant>(
  variants: readonly V[],
  selection: OptionSelection,
  paramVariant: unknown,
): V | undefined {
  return selection.size ? variantForSelection(variants, selection) : fallbackVariant(variants, paramVariant);
}

/** The variant a pill leads to: the selection with one option changed. */
export function variantForPill<V extends ChoosableVariant>(
  variants: readonly V[],
  selection: OptionSelection,
  optionName: string,
  value: string,
): V | undefined {
  return variantForSelection(variants, new Map(selection).set(optionName, value));
}

/** The variant whose numeric id the route param holds, with no fallback. */
export const variantOfParam = <V extends { id: string }>(
  variants: readonly V[] | undefined,
  param: unknown,
) => (param === undefined || param === null ? undefined : variants?.find((v) => v.id === String(param)));
