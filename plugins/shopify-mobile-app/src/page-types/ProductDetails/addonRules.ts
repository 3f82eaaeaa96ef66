import { checkCondition, textForm, type Condition } from '../../lib';
import { numericVariantId } from '../../store/addonProductVariants';

/** An add-on that an option field switches on: the add-on variant goes in as an extra line. */
export interface ProductAddonRule {
  id: string;
  productId?: string | number;
  variantId: string | number;
  condition: Condition;
  fieldName?: string;
}

export interface LineItemAttribute {
  key: string;
  value: string;
}

export interface ProductLineItem {
  variantId: string;
  quantity: number;
  customAttributes: LineItemAttribute[];
}

const asList = <T>(value: T | readonly T[] | null | undefined): T[] =>
  value === null || value === undefined ? [] : Array.isArray(value) ? [...value] : [value as T];

/**
 * The held rules after `add`: new rules first, then the older ones, one per id. Rules without an id, or
 * whose variant is neither digits nor a variant global id, are left out.
 */
export function addAddonRules(
  held: readonly ProductAddonRule[],
  added: ProductAddonRule | readonly ProductAddonRule[],
): ProductAddonRule[] {
  const fresh = asList(added).filter(
    (rule) =>
      rule &&
      (typeof rule.id === 'string' || typeof rule.id === 'number') &&
      String(rule.id) !== '' &&
      numericVariantId(rule.variantId) !== null,
  );
  if (!fresh.length) return held as ProductAddonRule[];
  const seen = new Set<string>();
  return [...fresh, ...held].filter((rule) => {
    const id = String(rule.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The held rules after `remove`: every rule whose id is listed goes. */
export function removeAddonRules(
  held: readonly ProductAddonRule[],
  ids: string | number | readonly (string | number)[],
): ProductAddonRule[] {
  const gone = new Set(asList(ids).map(String));
  const kept = held.filter((rule) => !gone.has(String(rule.id)));
  return kept.length === held.length ? (held as ProductAddonRule[]) : kept;
}

/** The rules whose condition holds on the form values, in list order. */
export function activeAddonRules(
  rules: readonly ProductAddonRule[],
  values: Record<string, unknown>,
): ProductAddonRule[] {
  // Unary operators come as [path, operator]: the missing value is read as absent.
  return rules.filter(
    (rule) =>
      Array.isArray(rule.condition) &&
      checkCondition(values, [rule.condition[0], rule.condition[1], rule.condition[2]]),
  );
}

/** The custom attributes as {key, value} text pairs, in the map's order; lists join with ",". */
export function attributePairs(customAttributes: unknown): LineItemAttribute[] {
  if (typeof customAttributes !== 'object' || customAttributes === null) return [];
  return Object.entries(customAttributes).map(([key, value]) => ({ key, value: textForm(value) }));
}

/**
 * The lines one submit adds: the chosen variant with the shopper's attributes, then one line per active
 * add-on. With add-ons, the main line carries "__groupId" and each add-on "__parentGroupId", so the cart
 * can show them together.
 */
export function buildLineItems(
  values: Record<string, unknown>,
  active: readonly ProductAddonRule[],
  groupId: () => string,
): ProductLineItem[] {
  const main: ProductLineItem = {
    variantId: String(values.variantId),
    quantity: 1,
    customAttributes: attributePairs(values.customAttributes),
  };
  if (!active.length) return [main];
  const group = groupId();
  main.customAttributes.push({ key: '__groupId', value: group });
  return [
    main,
    ...active.map((rule) => ({
      variantId: String(rule.variantId),
      quantity: 1,
      customAttributes: [{ key: '__parentGroupId', value: group }],
    })),
  ];
}
