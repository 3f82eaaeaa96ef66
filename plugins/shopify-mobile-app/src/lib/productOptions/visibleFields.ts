import { checkConditions } from '../checkConditions';
import { formatCurrency } from '../formatCurrency';
import type { Money, MoneyConverter } from '../convertMoney';
import type {
  DisplayCondition,
  OptionChoice,
  ProductOptionField,
  ProductOptionSet,
  ShownField,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a condition block lets its set or field show; a missing block holds (no conditions). */
function shows(object: unknown, condition: DisplayCondition | undefined): boolean {
  const block = isRecord(condition) ? condition : {};
  const holds = checkConditions(object, block.conditions ?? [], block.matchType);
  return block.onMatch === 'hide' ? !holds : holds;
}

/** The sets whose display condition keeps them for this product. */
export function keptOptionSets(product: unknown, sets: unknown): ProductOptionSet[] {
  if (!Array.isArray(sets)) return [];
  return sets.filter(
    (set): set is ProductOptionSet =>
      isRecord(set) && shows(product, (set as ProductOptionSet).displayCondition),
  );
}

/** The fields of the kept sets, set by set. */
export function fieldsOfSets(sets: readonly ProductOptionSet[]): ProductOptionField[] {
  return sets.flatMap((set) =>
    Array.isArray(set.fields)
      ? set.fields.filter((field): field is ProductOptionField => isRecord(field))
      : [],
  );
}

/**
 * The visible fields' ids as one text, so a caller can keep the visible list while values change and
 * the same fields stay visible.
 */
export function visibleFieldIds(fields: readonly ProductOptionField[], customAttributes: unknown): string {
  const values = isRecord(customAttributes) ? customAttributes : {};
  return fields
    .filter((field) => field.conditionalField !== true || shows(values, field.displayCondition))
    .map((field) => String(field.id))
    .join(',');
}

/** The fields whose id is one of the ","-separated ids, in field order. */
export function fieldsWithIds(fields: readonly ProductOptionField[], ids: string): ProductOptionField[] {
  const wanted = new Set(ids === '' ? [] : ids.split(','));
  return fields.filter((field) => wanted.has(String(field.id)));
}

export interface AddonVariantLookup {
  [variantId: string]: { price?: Money } | undefined;
}

const hasAmount = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

/** The label with its add-on's converted price, " (+ $5.00)", when the price is known and not nothing. */
function pricedLabel(
  label: unknown,
  variantId: unknown,
  variants: AddonVariantLookup,
  convert: MoneyConverter,
): string | undefined {
  const key = variantId === undefined || variantId === null ? undefined : String(variantId);
  const variant = key !== undefined && Object.hasOwn(variants, key) ? variants[key] : undefined;
  const price = variant?.price ? convert(variant.price) : undefined;
  if (!price || !hasAmount(price.amount)) return undefined;
  return `${String(label ?? '')} (+ ${formatCurrency(price.amount, { code: price.currencyCode })})`;
}

const addonVariantOf = (holder: { addon?: unknown }) =>
  isRecord(holder.addon) ? holder.addon.variantId : undefined;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The fields as shown: a field with an add-on (its own or a choice's) is a copy whose labels carry the
 * add-on prices; any other field is returned as it is.
 */
export function withAddonPrices(
  fields: readonly ProductOptionField[],
  variants: AddonVariantLookup,
  convert: MoneyConverter,
): ProductOptionField[] {
  return fields.map((field) => {
    const options = Array.isArray(field.options) ? field.options : [];
    const choiceAddons = options.some((choice) => isRecord(choice) && isSet(addonVariantOf(choice)));
    if (!isSet(addonVariantOf(field)) && !choiceAddons) return field;
    const label = pricedLabel(field.label, addonVariantOf(field), variants, convert);
    const copy: ProductOptionField = { ...field, ...(label !== undefined ? { label } : {}) };
    if (choiceAddons)
      copy.options = options.map((choice: OptionChoice) => {
        if (!isRecord(choice)) return choice;
        const choiceLabel = pricedLabel(choice.label, addonVariantOf(choice), variants, convert);
        return { ...choice, ...(choiceLabel !== undefined ? { label: choiceLabel } : {}) };
      });
    return copy;
  });
}

/** The form path of a field's value. */
export const customAttributePath = (name: unknown) => `customAttributes.${String(name)}`;

/** The copy the setters and the elements receive: `name` becomes the form path. */
export function toShownField(field: ProductOptionField): ShownField {
  return { ...field, name: customAttributePath(field.name), customAttributeName: String(field.name) };
}
