import type { CheckoutLineRecord } from '../checkout';

/** A checkout line with what the cart list adds to draw it in its group. */
export type GroupedLineItem = CheckoutLineRecord & {
  originalPosition: number;
  customAttrobutesMap: Record<string, string | null>;
  groupId?: string | null;
  parentGroupId?: string | null;
  isChildItem: boolean;
  isParentItem: boolean;
  childItemIds?: string[];
};

export const GROUP_ID_KEY = '__groupId';
export const PARENT_GROUP_ID_KEY = '__parentGroupId';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function attributeMap(line: CheckoutLineRecord): Record<string, string | null> {
  // Served keys become map keys: a null-prototype record keeps "__proto__" an ordinary key.
  const map = Object.create(null) as Record<string, string | null>;
  for (const attribute of Array.isArray(line.customAttributes) ? line.customAttributes : [])
    if (attribute && typeof attribute.key === 'string') map[attribute.key] = attribute.value;
  return map;
}

/**
 * The cart's order of lines: main lines in checkout order, each line carrying a group id followed by
 * the add-on lines of that group (behind the last main line of a repeated group), and add-ons whose
 * main line is gone at the end.
 */
export function groupLineItems(
  lineItems: readonly CheckoutLineRecord[] | null | undefined,
): GroupedLineItem[] {
  const lines: GroupedLineItem[] = (Array.isArray(lineItems) ? lineItems : []).map((line, index) => {
    const customAttrobutesMap = attributeMap(line);
    const groupId = Object.hasOwn(customAttrobutesMap, GROUP_ID_KEY)
      ? customAttrobutesMap[GROUP_ID_KEY]
      : undefined;
    const parentGroupId = Object.hasOwn(customAttrobutesMap, PARENT_GROUP_ID_KEY)
      ? customAttrobutesMap[PARENT_GROUP_ID_KEY]
      : undefined;
    const isChildItem = nonEmptyText(parentGroupId);
    return {
      ...line,
      originalPosition: index + 1,
      customAttrobutesMap,
      ...(groupId !== undefined ? { groupId } : {}),
      ...(parentGroupId !== undefined ? { parentGroupId } : {}),
      isChildItem,
      isParentItem: !isChildItem,
    };
  });
  const children = new Map<string, GroupedLineItem[]>();
  for (const line of lines)
    if (line.isChildItem) {
      const group = children.get(line.parentGroupId as string) ?? [];
      group.push(line);
      children.set(line.parentGroupId as string, group);
    }
  for (const line of lines)
    if (line.isParentItem && nonEmptyText(line.groupId))
      line.childItemIds = (children.get(line.groupId) ?? []).map((child) => child.id);

  const lastMainOfGroup = new Map<string, GroupedLineItem>();
  for (const line of lines)
    if (line.isParentItem && nonEmptyText(line.groupId)) lastMainOfGroup.set(line.groupId, line);

  const ordered: GroupedLineItem[] = [];
  for (const line of lines) {
    if (line.isChildItem) continue;
    ordered.push(line);
    if (nonEmptyText(line.groupId) && lastMainOfGroup.get(line.groupId) === line)
      ordered.push(...(children.get(line.groupId) ?? []));
  }
  for (const line of lines)
    if (line.isChildItem && !lastMainOfGroup.has(line.parentGroupId as string)) ordered.push(line);
  return ordered;
}
