import type { FieldAddonRule, ShownField } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A default counts unless it is nothing, "", 0 or false. */
export const hasDefault = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The value a shown field starts with: its default, as a one-entry list for a multiple field. */
export function startingValue(field: Pick<ShownField, 'defaultValue' | 'multiple'>): unknown {
  const { defaultValue, multiple } = field;
  return multiple && !Array.isArray(defaultValue) ? [defaultValue] : defaultValue;
}

/**
 * The add-on rules of a field: its own (active while its value is truthy), then one per choice with an
 * add-on (active while the value is, or holds, that choice). Rules without both ids are left out.
 */
export function addonRulesOfField(field: ShownField): FieldAddonRule[] {
  const path = field.name;
  const rules: Array<Partial<FieldAddonRule>> = [];
  const own = isRecord(field.addon) ? field.addon : {};
  rules.push({
    id: field.id,
    productId: own.productId as FieldAddonRule['productId'],
    variantId: own.variantId as FieldAddonRule['variantId'],
    condition: [path, 'isTruthy'],
  });
  for (const choice of Array.isArray(field.options) ? field.options : []) {
    if (!isRecord(choice) || !isRecord(choice.addon)) continue;
    rules.push({
      id: `${String(field.id)}-${String(choice.id)}`,
      fieldName: path,
      productId: choice.addon.productId as FieldAddonRule['productId'],
      variantId: choice.addon.variantId as FieldAddonRule['variantId'],
      condition: [path, '=', choice.value],
    });
  }
  return rules.filter((rule): rule is FieldAddonRule => given(rule.productId) && given(rule.variantId));
}
