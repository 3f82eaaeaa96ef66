import { optionMap, type ChoosableVariant } from './variantChoice';

export interface ProductOptionRecord {
  id?: string;
  name: string;
  values: readonly string[];
}

/** A button of a variant row: the variant it selects (none when no variant has the value). */
export interface VariantButtonOption {
  value: string | undefined;
  label: string;
  unavailable: boolean;
}

export interface VariantRow {
  /** The option's global id (its name when the record has none): the row's key. */
  optionId: string;
  label: string;
  options: VariantButtonOption[];
}

const shown = (option: ProductOptionRecord) =>
  option.values.length > 1 || (option.values.length === 1 && option.values[0] !== 'Default Title');

/**
 * One row per shown option, each value a button for the variant that keeps the chosen variant's other
 * values (the last such variant), else the first variant with that value. A button is unavailable unless
 * that exact variant exists and is for sale.
 */
export function variantRows<V extends ChoosableVariant>(
  options: readonly ProductOptionRecord[] | null | undefined,
  variants: readonly V[],
  chosen: V | undefined,
): VariantRow[] {
  if (!options?.length) return [];
  const table = variants.map((variant) => ({ variant, values: optionMap(variant) }));
  const chosenValues = chosen ? optionMap(chosen) : new Map<string, string>();
  return options.filter(shown).map((option) => {
    const others = [...chosenValues].filter(([name]) => name !== option.name);
    const candidates = table.filter((row) => others.every(([name, value]) => row.values.get(name) === value));
    return {
      optionId: String(option.id ?? option.name),
      label: option.name,
      options: option.values.map((value) => {
        const exact = candidates.filter((row) => row.values.get(option.name) === value).at(-1)?.variant;
        const leadsTo = exact ?? table.find((row) => row.values.get(option.name) === value)?.variant;
        return { value: leadsTo?.id, label: value, unavailable: !(exact && exact.availableForSale === true) };
      }),
    };
  });
}
